import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { cacheDirectory } from './FileUtils';
import { LocalFileSystem } from './LocalFileSystem';
import { useTFCAttachmentList } from './useTFCAttachmentList';

export interface SvgCacheContextValue {
  /** The drawing kept for the URL; absent while none is kept, its download is under way or failed. */
  get(url: string): string | undefined;
  /** Fetches and keeps the drawing; answers whether it was fetched and stored. */
  push(url: string): Promise<boolean>;
}

const SvgCacheContext = createContext<SvgCacheContextValue | undefined>(undefined);

/** The key of a drawing: the URL's last segment (at "/" or "\"), lower-cased. */
export function svgCacheKey(url: string): string {
  const segments = url.split(/[/\\]/);
  return segments[segments.length - 1].toLowerCase();
}

/**
 * The key as a file name. It comes from a server-given URL, so only a safe set of characters goes into
 * a path and names made only of dots (the current or parent folder) are prefixed.
 */
export function svgCacheFileName(key: string): string {
  const safe = key.replace(/[^a-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? `_${safe}` : safe;
}

/** The drawing cache for the icons of the user's links; mounted once around all screens. */
export function SvgCacheContextProvider({ children }: { children?: ReactNode }) {
  const list = useTFCAttachmentList('svg');
  // File name → drawing text; the empty text marks a download under way or failed.
  const [drawings, setDrawings] = useState<ReadonlyMap<string, string>>(new Map());
  const marks = useRef(new Map<string, string>());
  const read = useRef(0);

  const keep = useCallback((name: string, text: string) => {
    marks.current.set(name, text);
    setDrawings(new Map(marks.current));
  }, []);

  const { attachments, pushAsync } = list;
  useEffect(() => {
    const added = attachments.slice(read.current);
    read.current = attachments.length;
    for (const file of added) {
      LocalFileSystem.readAsStringAsync(file.uri)
        .then((text) => keep(file.fileName, text))
        .catch(() => undefined);
    }
  }, [attachments, keep]);

  const get = useCallback(
    (url: string) => drawings.get(svgCacheFileName(svgCacheKey(url))) || undefined,
    [drawings],
  );

  const push = useCallback(
    async (url: string): Promise<boolean> => {
      const name = svgCacheFileName(svgCacheKey(url));
      const known = marks.current.get(name);
      if (known !== undefined) return known !== '';
      keep(name, '');
      // A download that never got an answer is a failed one, as is one answered with an error: the
      // drawing stays absent.
      const result = await LocalFileSystem.downloadAsync(url.replaceAll('\\', '/'), cacheDirectory + name, {
        background: true,
      }).catch(() => undefined);
      if (!result) return false;
      TemporaryFileCollectorModule.markForDeletion(result.uri).catch(() => undefined);
      if (result.status !== 200) return false;
      const pushed = await pushAsync(result.uri, false);
      LocalFileSystem.deleteAsync(result.uri).catch(() => undefined);
      return pushed;
    },
    [keep, pushAsync],
  );

  const value = useMemo(() => ({ get, push }), [get, push]);
  return <SvgCacheContext.Provider value={value}>{children}</SvgCacheContext.Provider>;
}

export function useSvgCacheContext(): SvgCacheContextValue {
  const value = useContext(SvgCacheContext);
  if (value === undefined) throw new Error('SvgCacheContext is undefined.');
  return value;
}
