// Texts of the side menu that read the same in every language and that the translation table does not hold; they
// belong there, and until they are, they are looked up here by key and language.
import { sameText, textTable, type Text } from '@/strings';

export const sideMenuTexts = {
  generateQrCode: sameText('Generate QR Code '),
  orders: sameText('Orders'),
  joinNow: sameText('Join Now'),
  tavoli: sameText('Tavoli'),
  lumeko: sameText('Lumeko'),
  nowOpen: sameText('Now Open'),
  nowClosed: sameText('Now Closed'),
} as const satisfies Record<string, Text>;

export type SideMenuTextKey = keyof typeof sideMenuTexts;

export const sideMenuText = textTable(sideMenuTexts);
