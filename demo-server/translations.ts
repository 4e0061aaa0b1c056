import type { FastifyRequest } from 'fastify';

/**
 * The server's own messages in Arabic, by their English text. The app shows
 * `msg` and the field errors as they come, so an Arabic session must get them
 * in Arabic. `message` is left alone: the app reads "Unauthenticated." there.
 */
const arabic: Record<string, string> = {
  'Unauthenticated.': 'لم يتم تسجيل الدخول.',
  'The given data was invalid.': 'البيانات المدخلة غير صالحة.',
  'Wrong e-mail, mobile or password': 'البريد الإلكتروني أو رقم الجوال أو كلمة المرور غير صحيحة',
  'No card with this number': 'لا توجد بطاقة بهذا الرقم',
  'No card with this serial number': 'لا توجد بطاقة بهذا الرقم التسلسلي',
  'No account with this e-mail or mobile': 'لا يوجد حساب بهذا البريد الإلكتروني أو رقم الجوال',
  'Wrong code': 'الرمز غير صحيح',
  'The code is not valid.': 'الرمز غير صالح.',
  'Ask for a new code.': 'اطلب رمزًا جديدًا.',
  Verified: 'تم التحقق',
  'Code sent': 'تم إرسال الرمز',
  'Profile updated': 'تم تحديث الملف الشخصي',
  'Password changed': 'تم تغيير كلمة المرور',
  'Username changed': 'تم تغيير اسم المستخدم',
  'Avatar changed': 'تم تغيير الصورة',
  'No such merchant': 'لا يوجد تاجر بهذا الرقم',
  'The email field is required.': 'حقل البريد الإلكتروني مطلوب.',
  'The password field is required.': 'حقل كلمة المرور مطلوب.',
  'The fullname field is required.': 'حقل الاسم الكامل مطلوب.',
  'The mobile field is required.': 'حقل رقم الجوال مطلوب.',
  'The number field is required.': 'حقل الرقم مطلوب.',
  'The username field is required.': 'حقل اسم المستخدم مطلوب.',
  'The token field is required.': 'حقل الرمز مطلوب.',
  'The email has already been taken.': 'البريد الإلكتروني مستخدم من قبل.',
  'The username has already been taken.': 'اسم المستخدم مستخدم من قبل.',
  'The password must be at least 6 characters.': 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
  'The password confirmation does not match.': 'تأكيد كلمة المرور غير مطابق.',
  'The image url must be a valid address.': 'يجب أن يكون عنوان الصورة عنوانًا صالحًا.',
};

/** The language a call asked for ("Content-Language"), as its primary tag. */
export function requestLanguage(req: FastifyRequest): string {
  const header = req.headers['content-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? 'en').split(/[-,;]/)[0].trim().toLowerCase() || 'en';
}

const inArabic = (text: unknown): unknown => (typeof text === 'string' ? (arabic[text] ?? text) : text);

/**
 * An answer's `msg` and field errors in the asked language; every other field,
 * and any text without a translation, as it is.
 */
export function localizeAnswer(payload: unknown, language: string): unknown {
  if (language !== 'ar' || typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
  const record = payload as Record<string, unknown>;
  if (!('msg' in record) && !('errors' in record)) return payload;
  const result: Record<string, unknown> = { ...record };
  if ('msg' in record) result['msg'] = inArabic(record['msg']);
  const errors = record['errors'];
  if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
    result['errors'] = Object.fromEntries(
      Object.entries(errors).map(([field, texts]) => [field, Array.isArray(texts) ? texts.map(inArabic) : texts]),
    );
  }
  return result;
}
