// On the device and in Jest the later texts are part of the tables from the start: the bundle is one file.
export { laterErrors, laterLocal, laterTranslations } from './later';
