/*
 * Checks that the hook keeps the typed text apart from the search: typing changes the text alone,
 * while submitting hands it to the finder and shows what comes back. Each case gets its own hook
 * and mocks from searchOver, so call counts start at zero, and drives it by awaiting type, then
 * submit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitSearch } from '@/screens/shared/useSubmitSearch';

const NAMES = ['Aminah', 'Ali', 'Bakar'];
/**
 * Empty text is ruled out first, because every string starts with '' and all three names would
 * match.
 */
const startingWith = (text: string) => NAMES.filter((name) => text !== '' && name.startsWith(text));

describe('a search on submit', () => {
  async function searchOver() {
    const find = jest.fn(startingWith);
    const onNothingFound = jest.fn();
    const hook = await renderHook(() => useSubmitSearch(find, { onNothingFound }));
    // result.current is read inside each call, so the function used belongs to the latest render.
    const type = async (text: string) => act(async () => hook.result.current.setText(text));
    const submit = async () => act(async () => hook.result.current.search());
    return { hook, find, onNothingFound, type, submit };
  }

  it('does not search while the text is typed, only when it is submitted', async () => {
    const { hook, find, type, submit } = await searchOver();
    await type('A');
    expect(hook.result.current.text).toBe('A');
    expect(find).not.toHaveBeenCalled();
    expect(hook.result.current.results).toEqual([]);
    await submit();
    expect(find).toHaveBeenCalledWith('A');
    expect(hook.result.current.results).toEqual(['Aminah', 'Ali']);
  });

  it.each([
    ['a search that finds rows', 'Ba', ['Bakar'], 0],
    ['a search that finds nothing', 'Z', [], 1],
  ])('%s tells of an empty result only when there is one', async (_case, text, rows, told) => {
    const { hook, onNothingFound, type, submit } = await searchOver();
    await type(text);
    await submit();
    expect(hook.result.current.results).toEqual(rows);
    // 'Ba' finds Bakar, so the count stays 0; 'Z' matches no name, so it is 1.
    expect(onNothingFound).toHaveBeenCalledTimes(told);
  });

  it('replaces the last results with those of the next search, the text staying as typed', async () => {
    const { hook, type, submit } = await searchOver();
    await type('Al');
    await submit();
    expect(hook.result.current.results).toEqual(['Ali']);
    await type('Q');
    await submit();
    expect(hook.result.current.results).toEqual([]);
    expect(hook.result.current.text).toBe('Q');
  });
});
