/*
 * Runs one crop per case through a new CropController and checks the kind of the result, so a
 * missing, rejecting or released cropper has to surface as a returned failure, not as a rejected
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { CropController } from './types';

describe('the crop controller', () => {
  it.each([
    ['no cropper shown', null, 'failure'],
    ['a cropper that throws', () => Promise.reject(new Error('no canvas')), 'failure'],
    ['a released cropper', 'released', 'failure'],
    ['a cropper with its picture', () => Promise.resolve(new Uint8Array([0xff, 0xd8])), 'success'],
  ] as const)('%s gives a %s', async (_name, cropper, kind) => {
    const controller = new CropController();
    // The second call runs the release that attach returned, which empties the controller again.
    if (cropper === 'released') controller.attach(() => Promise.resolve(new Uint8Array([1])))();
    else if (cropper) controller.attach(cropper);
    expect((await controller.crop()).kind).toBe(kind);
  });
});
