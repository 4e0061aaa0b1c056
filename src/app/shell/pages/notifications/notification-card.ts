import type { NotificationContent, NotificationItem } from './notifications.service';

export const fallbackPicture = 'assets/logo3.png';

export interface NotificationTitle {
  highlighted: string;
  plain: string;
}

/** How one notification is drawn. */
export interface NotificationCard {
  /** null: the administration's person icon in place of a picture. */
  picture: string | null;
  /** The picture is the app's logo, standing in for a missing one (drawn whole, not cropped). */
  logo: boolean;
  /** null: no title line. */
  title: NotificationTitle | null;
  body: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content record, or null when the server sent something else in its place. */
export function contentOf(item: NotificationItem | null | undefined): NotificationContent | null {
  const data = item?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

export function titleOf(content: NotificationContent): NotificationTitle | null {
  if (typeof content.title !== 'string') return null;
  const type = content.type ?? '';
  if (type === 'admin') return { highlighted: '', plain: content.title };
  if (type === 'ad') return { highlighted: content.title, plain: '' };
  if (type !== '') return null;
  // "first-second-third": first highlighted, then second; the rest is not shown.
  const [first, second = ''] = content.title.split('-');
  return { highlighted: first, plain: second };
}

export function cardOf(item: NotificationItem): NotificationCard {
  const content = contentOf(item) ?? {};
  const cover = text(content.cover);
  const admin = content.type === 'admin';
  return {
    picture: admin ? null : cover || fallbackPicture,
    logo: !admin && !cover,
    title: titleOf(content),
    body: text(content.body) || text(content.description),
  };
}

/** What a tap opens: the ad, the offer, or nothing. */
export type NotificationTarget = { kind: 'ad'; id: unknown } | { kind: 'offer'; id: unknown } | null;

export function targetOf(item: NotificationItem): NotificationTarget {
  const content = contentOf(item);
  if (content?.type === 'ad') return { kind: 'ad', id: content.id };
  // Without content there is no offer id to open.
  if (content && typeof item.type === 'string' && item.type.split('\\')[2] === 'Offer') {
    return { kind: 'offer', id: content.id };
  }
  return null;
}
