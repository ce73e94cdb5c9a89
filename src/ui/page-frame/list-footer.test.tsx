/*
 * Checks that the footer draws its end line on the colour it is given, or nothing at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListFooter } from './index';

describe('ListFooter', () => {
  it('shows "已经到底啦~" on its background while showEnd', () => {
    render(<ListFooter showEnd background="#ffffff" />);
    const line = screen.getByTestId('end-of-list');
    expect(line).toHaveTextContent('已经到底啦~');
    // The DOM's style object gives a hex colour back in rgb() form.
    expect(line.style.background).toBe('rgb(255, 255, 255)');
  });

  it('takes no room without showEnd', () => {
    const { container } = render(<ListFooter showEnd={false} background="#ffffff" />);
    expect(container).toBeEmptyDOMElement();
  });
});
