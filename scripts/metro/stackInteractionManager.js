// The stack navigator's InteractionManager in the browser, read from react-native-web's own module: the library's
// file imports the whole of react-native-web to read this one export, and so brings every component into the
// first bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
