/**
 * Builds the contact entries anew per call; values are text, which keeps leading zeros.
 */
export interface DemoContactItem {
  type: 'number' | 'mail';
  value: string;
}

export const seedContacts = (): DemoContactItem[] => [
  { type: 'number', value: '19000' },
  { type: 'number', value: '0227000000' },
  { type: 'mail', value: 'support@demo.local' },
];
