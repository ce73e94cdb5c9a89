/*
 * Renders the image components and drives them with hand-fired load, error and click events, then
 * reads the result from the drawn layers, the inline styles and the navigator's route list. The
 * preview tests pair each thumbnail with a navigator, since opening and closing the viewer is a
 * push and a pop of a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../frame/navigator';
import { NavigatorView } from '../../frame/navigator-view';
import { shownLayers } from '../../test/image-layers';
import { makePreviewTag, networkImageUrl, PreviewImage, RemoteImage } from './index';

describe('RemoteImage', () => {
  it.each([
    ['img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('%s is loaded from %s', (address, loaded) => {
    expect(networkImageUrl(address)).toBe(loaded);
  });

  // The text "null" counts as blank, like spaces. The zero img count shows that the placeholder is
  // drawn as a background, not as an image element.
  it.each(['', '  ', 'null', null, undefined])('a blank address (%j) shows the placeholder only', (url) => {
    render(<RemoteImage placeholder="assets/img/def_no_data.png" url={url} />);
    const box = screen.getByTestId('remote-image');
    expect([shownLayers(box), box.querySelectorAll('img').length]).toEqual([['/assets/img/def_no_data.svg'], 0]);
  });

  it('shows the placeholder while loading and "img_normal" when loading fails', () => {
    render(<RemoteImage placeholder="assets/img/def_no_data.png" url="cdn.example.com/x.jpg" />);
    const box = screen.getByTestId('remote-image');
    expect(shownLayers(box)).toEqual(['/assets/img/def_no_data.svg', 'https://cdn.example.com/x.jpg']);
    // The error sets the status to failed, which unmounts the img and switches the background
    // layer to the failure picture.
    fireEvent.error(box.querySelector('img')!);
    expect([shownLayers(box), box.querySelectorAll('img').length]).toEqual([['/assets/img/img_normal.svg'], 0]);
    expect(box.dataset.status).toBe('failed');
  });

  it('drops the placeholder once loaded', () => {
    render(<RemoteImage placeholder="assets/img/def_no_data.png" url="https://cdn.example.com/x.jpg" />);
    fireEvent.load(screen.getByTestId('remote-image').querySelector('img')!);
    expect(shownLayers(screen.getByTestId('remote-image'))).toEqual(['https://cdn.example.com/x.jpg']);
  });
});

describe('PreviewImage', () => {
  // Each test gets its own navigator holding one root route, so a length of 1 means no viewer is
  // open. The view must share that navigator for a pushed viewer to be rendered.
  function setup(largeUrl: string) {
    const navigator = new Navigator();
    navigator.reset('root_base');
    render(
      <>
        <NavigatorView navigator={navigator} />
        <PreviewImage placeholder="assets/img/img_normal.png" url="a.example.com/s.jpg" largeUrl={largeUrl} navigator={navigator} />
      </>,
    );
    return navigator;
  }

  it.each(['', ' '])('a blank large address (%j) makes the thumbnail inert', (largeUrl) => {
    const navigator = setup(largeUrl);
    fireEvent.click(screen.getByTestId('preview-image'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the zoomable viewer on a transparent route; a tap closes it', () => {
    const navigator = setup('a.example.com/l.jpg');
    // act flushes the state updates of the push, so the viewer is in the document for the checks
    // that follow.
    act(() => screen.getByTestId('preview-image').click());
    expect(navigator.current?.transparent).toBe(true);
    expect(screen.getByTestId('image-viewer-image')).toHaveAttribute('src', 'https://a.example.com/l.jpg');
    act(() => screen.getByTestId('image-viewer').click());
    expect(navigator.routes).toHaveLength(1);
  });

  // Bare numbers become pixels and a missing size falls back to 100%. The picture stays at 100% in
  // each case because the size goes to the button alone.
  it.each([
    [{ width: '100%', height: '100%' }, ['100%', '100%']],
    [{ width: 53, height: 60 }, ['53px', '60px']],
    [{}, ['100%', '100%']],
  ])('the button is the frame %j (%j) and the picture fills it', (size, frame) => {
    render(<PreviewImage placeholder="assets/img/img_normal.png" url="" largeUrl="" {...size} />);
    const button = screen.getByTestId('preview-image');
    expect([button.style.width, button.style.height]).toEqual(frame);
    const picture = screen.getByTestId('remote-image');
    expect([picture.style.width, picture.style.height]).toEqual(['100%', '100%']);
  });

  // The counter is shared by the whole module and earlier renders have already raised it, so the
  // test compares two tags instead of expecting fixed numbers. Cutting the address off the end
  // leaves the counter: "7x.jpg" gives 7.
  it('tags are a running counter before the address', () => {
    const a = makePreviewTag('x.jpg');
    const b = makePreviewTag('x.jpg');
    expect(Number(b.slice(0, -'x.jpg'.length))).toBe(Number(a.slice(0, -'x.jpg'.length)) + 1);
  });
});
