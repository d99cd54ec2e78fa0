/*
 * Checks the web loader's two states: no library until the chunk prerequisites have run, the
 * working library afterwards.
 */
import type * as WebTwin from '../loadLibrary.web';
import type * as Chunks from '../../../platform/chunks';

it('on the web the phone-number library arrives with the first lazily loaded chunk', async () => {
  let web!: typeof WebTwin;
  let chunks!: typeof Chunks;
  // Both imports share one fresh registry, so the loader registers with the same chunks module the
  // test calls.
  await jest.isolateModulesAsync(async () => {
    chunks = await import('../../../platform/chunks');
    web = await import('../loadLibrary.web');
  });
  expect(web.loadedPhoneLibrary()).toBeUndefined();
  await chunks.loadChunkPrerequisites();
  const phone = web.loadedPhoneLibrary();
  expect(phone?.getCountryCallingCode('FR', phone.metadata)).toBe('33');
});
