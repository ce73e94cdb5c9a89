// The UI kit gallery: a development page of its own (gallery.html), never part of the app's build.
import { createRoot } from 'react-dom/client';
import '../app/theme.css';
import { AppRoot } from '../app/app-root';
import { installAppServices } from '../app/services';
import { appNavigator } from '../frame/navigator';
import { installTestHooks } from '../frame/test-hooks';
import { installPlatform, platform, platformInstalled } from '../platform';
import { createWebPlatform } from '../platform/web';
import { loadPreferenceStore } from '../store/preference-store';
import { initScreenScaling } from '../ui/scale';
import { GALLERY_ROUTE, GalleryPage, openSectionPage } from './gallery-page';
import { findSection } from './registry';

async function start(): Promise<void> {
  if (!platformInstalled()) installPlatform(await createWebPlatform());
  await loadPreferenceStore();
  // the demos open pages (the picker sheet) whose effects work through the page services
  installAppServices();
  const applyScale = () =>
    initScreenScaling(750, 1334, { width: Math.min(window.innerWidth, 480), height: window.innerHeight, textScaleFactor: platform().textScale.factor() });
  applyScale();
  window.addEventListener('resize', applyScale);

  // the index is the one route at the bottom of the stack
  appNavigator.reset('gallery_start');
  const start = appNavigator.current!;
  void appNavigator.push(GALLERY_ROUTE, null, { builder: () => <GalleryPage /> });
  appNavigator.remove(start);

  const open = new URLSearchParams(location.search).get('open');
  const section = open ? findSection(open) : undefined;
  if (section) openSectionPage(section);

  installTestHooks();
  createRoot(document.getElementById('root')!).render(<AppRoot />);
}

void start();
