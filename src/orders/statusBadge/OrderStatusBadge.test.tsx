/*
 * Renders the badge once for each status code and reads the colours back from the element's inline
 * style, so the badge and its colour lookup are checked together. Near misses such as "Done" and
 * "done " are expected to be grey, which pins the comparison as exact, with no trimming or case
 * folding.
 */
import { render, screen } from '@testing-library/react';
import { OrderStatusBadge } from './OrderStatusBadge';

/**
 * Written as rgb() because the DOM's style object returns hex colours in that form: #FFEB3B reads
 * back as rgb(255, 235, 59).
 */
const YELLOW = ['rgb(255, 235, 59)', 'rgb(0, 0, 0)'];
const GREEN = ['rgb(18, 183, 88)', 'rgb(255, 255, 255)'];
const ORANGE = ['rgb(255, 87, 34)', 'rgb(255, 255, 255)'];
const GREY = ['rgb(158, 158, 158)', 'rgb(255, 255, 255)'];

describe('OrderStatusBadge', () => {
  it.each([
    ['awaiting_payment', YELLOW],
    ['awaiting_confirmation', YELLOW],
    ['open_dispute', YELLOW],
    ['done', GREEN],
    ['booked', GREEN],
    ['completed_order', GREEN],
    ['access_open', GREEN],
    ['no_score', ORANGE],
    ['payment_error', ORANGE],
    ['cancel_order', GREY],
    ['Done', GREY],
    ['done ', GREY],
    ['null', GREY],
    ['', GREY],
    ['shipped_somewhere', GREY],
  ])('colours %j as %j', (status, [background, text]) => {
    render(<OrderStatusBadge status={status} label="Статус" />);
    const badge = screen.getByText('Статус');
    expect(badge.style.background).toBe(background);
    expect(badge.style.color).toBe(text);
  });

  it('shows the service label as plain text', () => {
    const label = '<b>Оплачен</b> 🎉';
    const { container } = render(<OrderStatusBadge status="done" label={label} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // React escapes text children, so the tags stay visible characters and no bold element may
    // appear.
    expect(container.querySelector('b')).toBeNull();
  });
});
