// The web twin: faces go to the browser's own font set. Here the browser's font API is a stand-in.
import { renderHook, waitFor } from '@testing-library/react-native';

type Face = { family: string; source: string; load: jest.Mock };
/**
 * Filled by the fake document.fonts.add and never emptied. The registration test compares the
 * whole list, so it has to run before the tests that load other families.
 */
const added: Face[] = [];
/**
 * Families whose loading fails; looked up when load is called, so a name must be added before the
 * hook renders.
 */
const failing = new Set<string>();

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: jest.fn((family: string, source: string) => ({
      family,
      source,
      load: jest.fn(() =>
        failing.has(family) ? Promise.reject(new Error('A network error occurred.')) : Promise.resolve(),
      ),
    })),
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * The module touches FontFace and document only when it loads a face, so it can be required before
 * beforeAll installs them.
 */
const { loadFonts, useFonts } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

it('registers each family once, under its name, from its address', async () => {
  await loadFonts({ Inter_400Regular: '/fonts/regular.ttf' });
  // The regular face is asked for a second time: three entries over two calls must register only
  // two faces.
  await loadFonts({ Inter_400Regular: '/fonts/regular.ttf', Inter_700Bold: '/fonts/bold.ttf' });
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['Inter_400Regular', 'url("/fonts/regular.ttf")'],
    ['Inter_700Bold', 'url("/fonts/bold.ttf")'],
  ]);
});

it.each([
  ['loaded', {}, [true, null]],
  ['failed', { failing: true }, [false, expect.objectContaining({ message: 'A network error occurred.' })]],
])(
  'reports the faces %s, so the screens wait no longer',
  async (_, { failing: fails }: { failing?: boolean }, state) => {
    // Each case needs a family not loaded before, since the module would otherwise reuse the
    // earlier promise.
    const family = fails ? 'Broken' : 'Inter_500Medium';
    if (fails) failing.add(family);
    const { result } = renderHook(() => useFonts({ [family]: `/fonts/${family}.ttf` }));
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual(state));
  },
);
