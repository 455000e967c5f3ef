/*
 * Renders the row and reads each star's fill, size and margin from the SVG, along with the name a
 * screen reader gets.
 */
import { render } from '@testing-library/react';
import { StarRatingRow } from './StarRatingRow';

describe('StarRatingRow', () => {
  // Ratings outside 1 to 5 are not clamped: 6 gives no amber stars rather than five.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 5],
    [6, 0],
    [-1, 0],
  ])('rating %i fills %i stars and greys the rest', (rating, amber) => {
    const { container, getByRole } = render(<StarRatingRow rating={rating} />);
    const stars = [...container.querySelectorAll('svg')];
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.dataset.filled === 'true')).toHaveLength(amber);
    // With no amber stars this slice is empty and passes by itself; the check of the grey slice
    // then covers all five.
    expect(
      stars.slice(0, amber).every((s) => s.querySelector('path')!.getAttribute('fill') === '#FFC107'),
    ).toBe(true);
    expect(stars.slice(amber).every((s) => s.querySelector('path')!.getAttribute('fill') === '#E4E4E4')).toBe(
      true,
    );
    expect(getByRole('img')).toHaveAccessibleName(`Оценка ${amber} из 5`);
  });

  // The width is five stars and four gaps of 3 px: 5 × 16 + 12 = 92, 5 × 22 + 12 = 122, 5 × 14 +
  // 12 = 82.
  it.each([
    [undefined, 16, 92],
    [22, 22, 122],
    [14, 14, 82],
  ])('size %s draws %i px stars in a row %i px wide', (size, star, width) => {
    const { container, getByRole } = render(<StarRatingRow rating={2} size={size} />);
    expect(getByRole('img').style.width).toBe(`${width}px`);
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.every((s) => s.getAttribute('width') === String(star))).toBe(true);
    // The last star has no margin; a fifth gap would make the stars 3 px wider than the row.
    expect(svgs.map((s) => s.style.marginRight)).toEqual(['3px', '3px', '3px', '3px', '0px']);
  });
});
