import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type ModuleLoader<Props, Name extends string> = () => Promise<Record<Name, ComponentType<Props>>>;

const loaders = new Set<() => Promise<unknown>>();

/** Loads the code of every lazy part made so far; tests that draw pages wait for it rather than on time. */
export async function preloadLazyParts(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}

/**
 * A component whose code loads when it is first drawn. `load` imports its module and `name` picks the
 * export, so a module needs no default export. Until the code is there `fallback` stands in.
 */
export function lazyPart<Props extends object, Name extends string>(
  load: ModuleLoader<Props, Name>,
  name: Name,
  fallback: ReactNode = null,
): ComponentType<Props> {
  loaders.add(load);
  const Part = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({ default: (await load())[name] }));
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `lazy(${name})`;
  return LazyPart;
}

/**
 * A page that loads with its route. Nothing stands in meanwhile: the outlet waits for the page's own
 * frame. A stand-in frame would be the one the outlet shows, and a page arriving after it stayed hidden.
 */
export function lazyPage<Props extends object, Name extends string>(
  load: ModuleLoader<Props, Name>,
  name: Name,
): ComponentType<Props> {
  return lazyPart(load, name, null);
}
