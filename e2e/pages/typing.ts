import type { Locator } from '@playwright/test';

/** Types into a field as a person does: a tap on the field, then the keys one by one. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** Empties a field with the keyboard: a tap on it, select everything, delete. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
}
