// In the browser the later texts arrive in a chunk of their own after the first screen (loadLater.web.ts): the
// tables start with the first screen's texts alone.
export const laterTranslations = {};
export const laterErrors = {};
export const laterLocal = {};
