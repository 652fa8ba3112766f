// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiConfiguration } from './ApiConfiguration';
import { runWithHeaderScope } from './serverHeaderScope';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('runWithHeaderScope', () => {
  it('gives concurrent server requests their own header store', async () => {
    ApiConfiguration.setHeaders({ firmId: 'process' });
    const visitor = (token: string) =>
      runWithHeaderScope(async () => {
        expect(ApiConfiguration.getAllHeaders()).toEqual({});
        ApiConfiguration.addOrReplaceHeader('customerToken', token);
        // Lets the other visitor run between the write and the read: with one shared store both
        // would read back the token written last.
        await tick();
        ApiConfiguration.deleteHeader('firmId');
        await tick();
        return ApiConfiguration.getHeader('customerToken');
      });
    await expect(Promise.all([visitor('anna'), visitor('bram')])).resolves.toEqual(['anna', 'bram']);
    // Both visitors deleted `firmId` in their own scope, and the value set outside any scope is
    // still there.
    expect(ApiConfiguration.getAllHeaders()).toEqual({ firmId: 'process' });
  });
});
