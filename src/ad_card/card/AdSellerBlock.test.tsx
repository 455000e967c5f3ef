/*
 * Renders the seller row for a user with a null, an empty and a real avatar, and checks that only
 * the last replaces the person icon.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStores } from '@/test/renderWithStores';
import { AdSellerBlock } from './AdSellerBlock';

describe('AdSellerBlock', () => {
  it.each([
    ['a user without an avatar shows a person, no picture to load', null, true],
    ['an empty avatar too', '', true],
    ['a user with an avatar shows it', 'https://img.example/anna.jpg', false],
  ])('%s', (_name, avatar, person) => {
    const { container } = renderWithStores(
      <AdSellerBlock record={{ user: { id: 101, avatar, display_name: 'Анна Соколова', rating: '4.8' } }} />,
      { texts: true },
    );
    expect(screen.getByRole('button', { name: 'Анна Соколова 4.8, продавец' })).toHaveTextContent('4.8');
    // The selector matches part of the class name, since CSS modules may add generated text around
    // it.
    expect(container.querySelector('[class*="noPicture"] svg') !== null).toBe(person);
  });
});
