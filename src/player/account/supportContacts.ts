import { getDefaultSupportPhone } from '@core/config';
import type { AppSettings } from '@core/model/records';
import { buildTelegramLink, buildWhatsAppLink, openExternalLink } from '@ui/supportLinks';

export interface SupportContact {
  key: 'whatsapp' | 'telegram' | 'channel' | 'phone';
  title: string;
  subtitle: string;
  link: string;
}

type ContactSettings = Pick<
  AppSettings,
  'supportWhatsApp' | 'supportTelegram' | 'supportTelegramChannel' | 'supportContactPhone'
>;

/** "tel:" and the number's digits and plus sign; the deployment's helpline when none is set. */
export function phoneLink(phone: string | null | undefined, fallback = getDefaultSupportPhone()): string {
  const value = (phone ?? '').trim() || fallback;
  return 'tel:' + value.replace(/[^0-9+]/g, '');
}

/** The help desk's contact buttons in their order; the channel only when one is set. */
export function supportContacts(settings: ContactSettings): SupportContact[] {
  const contacts: SupportContact[] = [
    {
      key: 'whatsapp',
      title: 'হোয়াটসঅ্যাপ',
      subtitle: 'সরাসরি চ্যাট করুন',
      link: buildWhatsAppLink(settings.supportWhatsApp),
    },
    {
      key: 'telegram',
      title: 'টেলিগ্রাম সাপোর্ট',
      subtitle: '২৪/৭ অনলাইন বট',
      link: buildTelegramLink(settings.supportTelegram, ''),
    },
  ];
  if ((settings.supportTelegramChannel ?? '').trim()) {
    contacts.push({
      key: 'channel',
      title: 'অফিশিয়াল চ্যানেল',
      subtitle: 'প্রতিদিনের ম্যাচ আপডেট',
      link: buildTelegramLink(settings.supportTelegramChannel, ''),
    });
  }
  contacts.push({
    key: 'phone',
    title: 'কল হেল্পলাইন',
    subtitle: settings.supportContactPhone || 'ফোন করুন',
    link: phoneLink(settings.supportContactPhone),
  });
  return contacts;
}

/** A dial link goes to the phone's dialer; anything else opens outside the app (http(s) only). */
export function openContact(link: string): void {
  if (!link) return;
  if (link.startsWith('tel:')) {
    window.location.href = link;
    return;
  }
  openExternalLink(link);
}
