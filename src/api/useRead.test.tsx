/*
 * Runs useRead against a link that refuses until a flag is turned, then retries through the
 * failure object the hook itself gave out.
 */
import { waitFor } from '@testing-library/react-native';
import { answeringLink, type SentRequest } from '../testing/answeringLink';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { GET_CUSTOMER_DATA } from './sharedDocuments.gql';
import { useRead } from './useRead';

describe('useRead', () => {
  it('gives one failure object per failed answer, the same at every render, and none once a read succeeds', async () => {
    const sent: SentRequest[] = [];
    let refuse = true;
    const transport = answeringLink(() => (refuse ? { errors: [{ message: "The cart isn't active.", path: ['customer'] }] } : { data: { customer: null } }), sent);
    const { result, rerender } = renderHookWithProviders(() => useRead(GET_CUSTOMER_DATA, { fetchPolicy: 'network-only' }), { transport });
    await waitFor(() => expect(result.current.failed).not.toBeNull());
    const first = result.current.failed;
    expect(first?.failure).toEqual({ kind: 'refused', message: "The cart isn't active." });
    rerender({});
    rerender({});
    // toBe compares identity; toEqual would also pass if every render built a new object, and
    // effects depending on it would then run again.
    expect(result.current.failed).toBe(first);

    refuse = false;
    first?.retry();
    await waitFor(() => expect(result.current.failed).toBeNull());
    // One request for the first read and one for the retry: the two rerenders sent nothing.
    expect(sent).toHaveLength(2);
  });
});
