import type { ComponentType } from 'react';
import type { RouteName } from './route-names';

/** A page folder's module: its default export is the connected page. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageModule = { default: ComponentType<{ args: any }> };

/**
 * An area's routes: the loader of each page it builds, so the page's code loads on first use.
 * The app's route table joins the areas' tables.
 */
export type AreaRoutes = Partial<Record<RouteName, () => Promise<PageModule>>>;
