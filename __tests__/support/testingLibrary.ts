// The testing library as the tests use it: every render, event, hook and act is awaited, and an element's parent and
// children are the host elements around and inside it (the drawn tree, with no components in between).
//
// The library's 13.x line is used because the later line asks for a newer Node than the toolchain's. Its awaited
// forms (renderAsync, fireEventAsync, renderHookAsync) go out here under the plain names, and the renderer's
// instances are given the drawn tree's parent and children; jest.config.js and tsconfig.json send every import of
// '@testing-library/react-native' to this file.
import type { RenderAsyncOptions, RenderHookOptions } from '@testing-library/react-native/build';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// The renderer of this line of the library redraws after a store change outside act() in a task of its own, a turn
// of the event loop later; React Native's renderer (and the later line's) redraws in a microtask, before the next
// answer from the network is heard. The app's effects run in that order on the device, so here too. This must run
// before the renderer loads, which reads the scheduler once.
const scheduler = require('scheduler') as {
  unstable_scheduleCallback: (priority: number, callback: (timedOut: boolean) => unknown, options?: object) => unknown;
};
const scheduleCallback = scheduler.unstable_scheduleCallback;
scheduler.unstable_scheduleCallback = (priority, callback, options) => {
  if (callback.name !== 'processRootScheduleInImmediateTask') return scheduleCallback(priority, callback, options);
  queueMicrotask(() => callback(false));
  return { callback: null };
};

const library = require('@testing-library/react-native/build') as typeof import('@testing-library/react-native/build');
const { setRenderResult } = require('@testing-library/react-native/build/screen') as {
  setRenderResult: (result: unknown) => void;
};

export const {
  configure,
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  isInaccessible,
  resetToDefaults,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
  within,
} = library;
export type { Config, RenderAsyncOptions as RenderOptions, UserEventConfig } from '@testing-library/react-native/build';

// --- The drawn tree ---------------------------------------------------------------------------------------------

// While the library looks for an event's handler it walks the whole tree (a component's own onPress included).
let wholeTree = false;
const shaped = new WeakSet<object>();

type Getter<T> = (this: ReactTestInstance) => T;

/** Gives the renderer's instances their host parent and host children (text kept), once per test file's renderer. */
function showDrawnTree(instance: ReactTestInstance): void {
  const proto = Object.getPrototypeOf(instance) as object;
  if (shaped.has(proto)) return;
  shaped.add(proto);
  const parentOf = Object.getOwnPropertyDescriptor(proto, 'parent')?.get as Getter<ReactTestInstance | null>;
  const childrenOf = Object.getOwnPropertyDescriptor(proto, 'children')?.get as Getter<(ReactTestInstance | string)[]>;
  const propsOf = Object.getOwnPropertyDescriptor(proto, 'props')?.get as Getter<Record<string, unknown> | null>;
  if (!parentOf || !childrenOf || !propsOf) throw new Error('The test renderer no longer has these getters');

  const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
  function hostParent(this: ReactTestInstance): ReactTestInstance | null {
    let current = parentOf.call(this);
    while (current && !isHost(current)) {
      const next = parentOf.call(current);
      // The renderer's root stays the top of every chain, so "is it still drawn" checks reach it.
      if (!next) return current;
      current = next;
    }
    return current;
  }
  function hostChildren(this: ReactTestInstance): (ReactTestInstance | string)[] {
    const drawn: (ReactTestInstance | string)[] = [];
    for (const child of childrenOf.call(this)) {
      if (typeof child === 'string' || isHost(child)) drawn.push(child);
      else drawn.push(...hostChildren.call(child));
    }
    return drawn;
  }
  // How a failed expectation prints an element: as the drawn element it is, not as the renderer's whole fiber.
  Object.defineProperty(proto, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance): object {
      const { children: _children, ...props } = this.props as Record<string, unknown>;
      const drawn = hostChildren
        .call(this)
        .map((child) => (typeof child === 'string' ? child : (child as unknown as { toJSON(): object }).toJSON()));
      if (!isHost(this)) return drawn;
      return { type: this.type, props, children: drawn.length ? drawn : null, $$typeof: Symbol.for('react.test.json') };
    },
  });
  // The root of a drawn fragment has no props; an event that no element takes still reaches it.
  Object.defineProperty(proto, 'props', {
    configurable: true,
    get(this: ReactTestInstance) {
      return propsOf.call(this) ?? {};
    },
  });
  Object.defineProperty(proto, 'parent', {
    configurable: true,
    get(this: ReactTestInstance) {
      return wholeTree ? parentOf.call(this) : hostParent.call(this);
    },
  });
  Object.defineProperty(proto, 'children', {
    configurable: true,
    get(this: ReactTestInstance) {
      return wholeTree ? childrenOf.call(this) : hostChildren.call(this);
    },
  });
}

function onWholeTree<T>(run: () => T): T {
  wholeTree = true;
  try {
    return run();
  } finally {
    wholeTree = false;
  }
}

// --- accessibility as the tests expect it ----------------------------------------------------------------------

// The library's answers to "what is this element called" and "is it disabled" follow React Native's: an element is
// called by its label, else by its drawn content's names joined by spaces (a button does not answer to the words
// of one of its parts); a Switch is disabled by its own `disabled`.
// The library's own parts, of the exact version installed.
type Element = ReactTestInstance;
const a11y = require('@testing-library/react-native/build/helpers/accessibility') as {
  computeAccessibleName: (element: Element) => string;
  computeAriaDisabled: (element: Element) => boolean;
  computeAriaLabel: (element: Element) => string | undefined;
  getRole: (element: Element) => string;
  isAccessibilityElement: (element: Element) => boolean;
  normalizeRole: (role: string) => string;
};
const hostNames = require('@testing-library/react-native/build/helpers/host-component-names') as Record<
  'isHostImage' | 'isHostSwitch' | 'isHostText' | 'isHostTextInput',
  (element: Element) => boolean
>;
const { findAll } = require('@testing-library/react-native/build/helpers/find-all') as {
  findAll: (root: Element, predicate: (node: Element) => boolean, options?: object) => Element[];
};
const { getTextContent } = require('@testing-library/react-native/build/helpers/text-content') as {
  getTextContent: (element: Element) => string;
};
const { isEditableTextInput } = require('@testing-library/react-native/build/helpers/text-input') as {
  isEditableTextInput: (element: Element) => boolean;
};
const {
  matchAccessibilityState,
} = require('@testing-library/react-native/build/helpers/matchers/match-accessibility-state');
const {
  matchAccessibilityValue,
} = require('@testing-library/react-native/build/helpers/matchers/match-accessibility-value');
const { matchStringProp } = require('@testing-library/react-native/build/helpers/matchers/match-string-prop');
const { matches } =
  require('@testing-library/react-native/build/matches') as typeof import('@testing-library/react-native/build/matches');
const { makeQueries } = require('@testing-library/react-native/build/queries/make-queries');
const roleQueries = require('@testing-library/react-native/build/queries/role') as { bindByRoleQueries: unknown };

function topOf(element: Element): Element {
  let top = element;
  while (top.parent) top = top.parent;
  return top;
}

function labelledByIds({ props }: Element): string[] {
  const aria: unknown = props['aria-labelledby'];
  if (typeof aria === 'string') return [aria];
  const ids: unknown = props.accessibilityLabelledBy;
  if (Array.isArray(ids)) return ids as string[];
  return typeof ids === 'string' ? [ids] : [];
}

function ariaLabel(element: Element): string | undefined {
  const ids = labelledByIds(element);
  if (ids.length > 0) {
    const texts = ids
      .map((id) => findAll(topOf(element), (node) => node.props.nativeID === id, { includeHiddenElements: true })[0])
      .filter((label): label is Element => label !== undefined)
      .map(getTextContent);
    if (texts.length > 0) return texts.join(' ').trim().replace(/\s+/g, ' ');
  }
  const explicit: unknown = element.props['aria-label'] ?? element.props.accessibilityLabel;
  if (explicit) return explicit as string;
  if (hostNames.isHostImage(element) && element.props.alt) return element.props.alt as string;
  return undefined;
}

function accessibleName(element: Element, root = true): string {
  const label = ariaLabel(element);
  if (label) return label;
  if (root && hostNames.isHostTextInput(element) && element.props.placeholder) return element.props.placeholder;
  const parts: { text: string; inline: boolean }[] = [];
  for (const child of element.children) {
    if (typeof child === 'string') {
      if (child) parts.push({ text: child, inline: true });
    } else {
      const name = accessibleName(child, false);
      if (name) parts.push({ text: name, inline: hostNames.isHostText(child) });
    }
  }
  const inline = hostNames.isHostText(element);
  return parts.reduce(
    (name, part, i) =>
      i === 0 ? part.text : `${name}${inline && parts[i - 1].inline && part.inline ? '' : ' '}${part.text}`,
    '',
  );
}

function ariaDisabled(element: Element): boolean {
  if (hostNames.isHostTextInput(element) && !isEditableTextInput(element)) return true;
  const { props } = element;
  const stated: unknown = props['aria-disabled'] ?? props.accessibilityState?.disabled;
  if (hostNames.isHostText(element)) return (props.disabled ?? stated) === true;
  if (hostNames.isHostSwitch(element) && props.disabled === true) return true;
  return (stated as boolean | undefined) ?? false;
}

a11y.computeAriaLabel = ariaLabel;
a11y.computeAccessibleName = (element) => accessibleName(element);
a11y.computeAriaDisabled = ariaDisabled;

type RoleOptions = { name?: string | RegExp; value?: unknown } & Record<string, unknown>;

const queryAllByRole =
  (instance: ReactTestInstance) =>
  (role: string | RegExp, options?: RoleOptions): ReactTestInstance[] => {
    const wanted = typeof role === 'string' ? a11y.normalizeRole(role) : role;
    return findAll(
      instance,
      (node) =>
        a11y.isAccessibilityElement(node) &&
        matchStringProp(a11y.getRole(node), wanted) &&
        (options == null || matchAccessibilityState(node, options)) &&
        (options?.value == null || matchAccessibilityValue(node, options.value)) &&
        (options?.name == null || matches(options.name, accessibleName(node))),
      options,
    );
  };

const describeRoleQuery = (role: string | RegExp, options?: RoleOptions) =>
  [`role: ${String(role)}`, ...(options?.name ? [`name: ${String(options.name)}`] : [])].join(', ');
const byRole = makeQueries(
  queryAllByRole,
  (role: string | RegExp, options?: RoleOptions) =>
    `Unable to find an element with ${describeRoleQuery(role, options)}`,
  (role: string | RegExp, options?: RoleOptions) => `Found multiple elements with ${describeRoleQuery(role, options)}`,
);
// Every query set (a render's, the screen's, within's) takes its role queries from here when it is made.
roleQueries.bindByRoleQueries = (instance: ReactTestInstance) => ({
  getByRole: byRole.getBy(instance),
  getAllByRole: byRole.getAllBy(instance),
  queryByRole: byRole.queryBy(instance),
  queryAllByRole: byRole.queryAllBy(instance),
  findByRole: byRole.findBy(instance),
  findAllByRole: byRole.findAllBy(instance),
});

// --- render and screen ------------------------------------------------------------------------------------------

type AsyncResult = Awaited<ReturnType<typeof library.renderAsync>>;
type SyncOnly = 'rerender' | 'rerenderAsync' | 'update' | 'updateAsync' | 'unmount' | 'unmountAsync';

export type RenderResult = Omit<AsyncResult, SyncOnly> & {
  rerender: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};
export type { RenderResult as RenderAPI };

export async function render<T>(ui: ReactElement<T>, options?: RenderAsyncOptions): Promise<RenderResult> {
  const drawn = await library.renderAsync(ui, options);
  showDrawnTree(drawn.UNSAFE_root);
  const result: RenderResult = { ...drawn, rerender: drawn.rerenderAsync, unmount: drawn.unmountAsync };
  // `root` is a getter on the library's result: keep it one.
  Object.defineProperty(result, 'root', { enumerable: true, get: () => drawn.root });
  setRenderResult(result);
  return result;
}

/** The last render's result, as the library keeps it (cleared after each test). */
export const screen = new Proxy({} as RenderResult, {
  get: (_target, key) => Reflect.get(library.screen, key) as unknown,
  has: (_target, key) => Reflect.has(library.screen, key),
});

export async function cleanup(): Promise<void> {
  await library.cleanupAsync();
}

// --- act ----------------------------------------------------------------------------------------------------------

export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let value: T | undefined;
  await library.act(async () => {
    value = await callback();
  });
  return value as T;
}

// --- events -------------------------------------------------------------------------------------------------------

type EventName = Parameters<typeof library.fireEventAsync>[1];

function syntheticEvent(): Record<string, unknown> {
  return {
    currentTarget: {},
    target: {},
    preventDefault: () => {},
    isDefaultPrevented: () => false,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
    isPersistent: () => false,
    timeStamp: 0,
  };
}

function touchEvent(): Record<string, unknown> {
  return {
    ...syntheticEvent(),
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Lays the given event's fields over a built one: nested objects merge, other values replace. */
function mergeEvent(event: Record<string, unknown>, given: unknown): Record<string, unknown> {
  if (!isObject(given)) return event;
  for (const [key, value] of Object.entries(given)) {
    const built = event[key];
    event[key] = isObject(value) && isObject(built) ? mergeEvent(built, value) : value;
  }
  return event;
}

async function fireEventBase(element: ReactTestInstance, eventName: EventName, ...data: unknown[]): Promise<undefined> {
  // The handler is found (and called) during the library's first, synchronous step.
  return await onWholeTree(() => library.fireEventAsync(element, eventName, ...data));
}

export const fireEvent = Object.assign(fireEventBase, {
  press: async (element: ReactTestInstance, eventProps?: object): Promise<void> => {
    await fireEventBase(element, 'press', mergeEvent(touchEvent(), eventProps));
  },
  changeText: async (element: ReactTestInstance, text: string): Promise<undefined> =>
    await fireEventBase(element, 'changeText', text),
  scroll: async (element: ReactTestInstance, eventProps?: object): Promise<void> => {
    await fireEventBase(element, 'scroll', mergeEvent(syntheticEvent(), eventProps));
  },
});

// --- hooks --------------------------------------------------------------------------------------------------------

export interface RenderHookResult<Result, Props> {
  result: { current: Result };
  rerender: (props: Props) => Promise<void>;
  unmount: () => Promise<void>;
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
): Promise<RenderHookResult<Result, Props>> {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}
