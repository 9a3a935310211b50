// Lists of choices rising from the bottom of the screen. One host at the app's root draws them; screens ask
// through `useActionSheet`. The sheet sits in its own window, so it also opens over a modal. The library that
// draws them loads after the first screen (./sheetDrawer), so the start does not wait for it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenDrawn } from '@/shell/firstScreen';

import { AppColors } from '../colors';
import type { LibraryShow, SheetDrawerProps } from './sheetDrawer';

export interface ActionSheetRequest {
  /** The choices, top to bottom; a Cancel entry is one of them. */
  options: readonly string[];
  /** The choice that a tap outside the sheet, the back key or Escape stands for; without it only a choice closes. */
  cancelIndex?: number;
  /** The choice drawn in red. */
  destructiveIndex?: number;
  /** A line above the choices. */
  title?: string;
}

/** Opens a sheet; resolves with the position of the choice taken (the cancel index when dismissed). */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number>;

// Without a host nothing opens, and the promise stays pending.
const SheetContext = createContext<ShowActionSheet>(() => new Promise<number>(() => undefined));

type Drawer = ComponentType<SheetDrawerProps>;

/** Draws the sheets asked for by `useActionSheet` anywhere below it; mounted once in the app root. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [drawer, setDrawer] = useState<Drawer | null>(null);
  const [sheetUp, setSheetUp] = useState(false);
  const libraryShow = useRef<LibraryShow | null>(null);
  // Sheets asked for before the library is mounted, opened once it is.
  const waiting = useRef<((show: LibraryShow) => void)[]>([]);
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    import('./sheetDrawer').then(
      ({ SheetDrawer }) => setDrawer(() => SheetDrawer),
      () => {
        loading.current = false; // asked again on the next sheet
      },
    );
  }, []);

  useEffect(() => {
    void firstScreenDrawn.then(load);
  }, [load]);

  const onReady = useCallback((show: LibraryShow) => {
    libraryShow.current = show;
    waiting.current.splice(0).forEach((open) => open(show));
  }, []);

  const show = useCallback<ShowActionSheet>(
    ({ options, cancelIndex, destructiveIndex, title }) =>
      new Promise<number>((resolve) => {
        const open = (library: LibraryShow) => {
          setSheetUp(true);
          library(
            {
              options: [...options],
              cancelButtonIndex: cancelIndex,
              destructiveButtonIndex: destructiveIndex,
              destructiveColor: AppColors.RED,
              title,
              useModal: true,
              showSeparators: true,
            },
            (index) => {
              setSheetUp(false);
              resolve(index ?? cancelIndex ?? -1);
            },
          );
        };
        if (libraryShow.current) open(libraryShow.current);
        else {
          waiting.current.push(open);
          load();
        }
      }),
    [load],
  );

  const SheetDrawer = drawer;
  return (
    <SheetContext.Provider value={show}>
      {/* While a sheet is up, only the sheet is there for assistive technology, as the library does itself. */}
      <View style={styles.fill} importantForAccessibility={sheetUp ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {SheetDrawer ? <SheetDrawer onReady={onReady} /> : null}
    </SheetContext.Provider>
  );
}

/** The opener of choice sheets; needs `ActionSheetHost` above it. */
export function useActionSheet(): ShowActionSheet {
  return useContext(SheetContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
