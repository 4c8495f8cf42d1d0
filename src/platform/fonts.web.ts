import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

/** A face's file: the bundler's asset id, or an address. */
type FontSource = number | string;
type FontMap = Record<string, FontSource>;

const faces = new Map<string, Promise<void>>();

// The set's Set-like members are typed in a DOM library the project doesn't load.
type FaceSet = { add: (face: FontFace) => void };

/**
 * Registers each face with the browser under its family name and loads it, once per family. The
 * browser's own font loading does what the font module's observer does with timers and measurements.
 */
function loadFace(family: string, source: FontSource): Promise<void> {
  let pending = faces.get(family);
  if (!pending) {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    (document.fonts as unknown as FaceSet).add(face);
    pending = face.load().then(() => undefined);
    faces.set(family, pending);
  }
  return pending;
}

export function loadFonts(fonts: FontMap): Promise<void> {
  return Promise.all(Object.entries(fonts).map(([family, source]) => loadFace(family, source))).then(() => undefined);
}

/** Whether the faces are loaded, and the error if one failed, as the phone's hook reports them. */
export function useFonts(fonts: FontMap): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    loadFonts(fonts).then(
      () => isCurrent && setState([true, null]),
      (error: unknown) => isCurrent && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isCurrent = false;
    };
    // The faces are a module constant: they load once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
