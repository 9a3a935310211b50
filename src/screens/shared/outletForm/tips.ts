// The texts behind the information icons of an outlet's form. The forms share most of them; each names only the
// ones it words its own way.
import type { TextReader } from '@/strings';

export type OutletTip = 'name' | 'description' | 'location' | 'email' | 'contact' | 'homeBased';
export interface TipText {
  title: string;
  text: string;
}
export type OutletTipTexts = Record<OutletTip, TipText>;

/** How to write an address the maps can find: the guide and its three numbered examples. */
export function locationGuide(t: TextReader['t']): string {
  return [
    t('outlet_address_guide1'),
    t('Manage_Profile', 'address_guide2'),
    ...(['address_guide3', 'address_guide4', 'address_guide5'] as const).map(
      (key, index) =>
        `${t('Manage_Profile', 'address_guide_example').replace('<number>', String(index + 1))}\n${t('Manage_Profile', key)}`,
    ),
    t('Manage_Profile', 'address_guide6'),
  ].join('\n\n');
}

/** The tips of an outlet's form: the shared ones, with the form's own wording laid over them. */
export function outletTips(
  t: TextReader['t'],
  own: Pick<OutletTipTexts, 'description' | 'homeBased'> & Partial<OutletTipTexts>,
): OutletTipTexts {
  return {
    name: { title: t('outlet_name_title'), text: t('outlet_name_tooltip') },
    location: { title: t('outlet_location'), text: locationGuide(t) },
    email: { title: t('outlet_email_title'), text: t('outlet_email_tooltip') },
    contact: { title: t('outlet_contactno_title'), text: t('outlet_contactno_tooltip') },
    ...own,
  };
}
