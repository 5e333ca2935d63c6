/*
 * Runs checkLink against a stubbed Linking.canOpenURL that says yes, says no or fails, and reads
 * off openURL which addresses were opened. Mail addresses must be opened whatever the answer,
 * other ones only on a yes, and the promise must resolve even when opening fails.
 */
import { Linking } from 'react-native';

import { checkLink } from './checkLink';

const failure = new Error('No Activity found to handle Intent');

type Answer = 'yes' | 'no' | 'fails';
const answers: Record<Answer, () => Promise<boolean>> = {
  yes: async () => true,
  no: async () => false,
  fails: async () => {
    throw failure;
  },
};

describe('checkLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Answer, number]>([
    // Platforms often say no to mail addresses while the composer is there.
    ['mailto:help@kelo.test', 'yes', 1],
    ['mailto:help@kelo.test', 'no', 1],
    ['mailto:help@kelo.test', 'fails', 1],
    ['MAILTO:help@kelo.test?subject=Terms', 'no', 1],
    ['https://kelo.example/help', 'yes', 1],
    ['https://kelo.example/help', 'no', 0],
    ['https://kelo.example/help', 'fails', 0],
    ['unknown-app://open', 'no', 0],
  ])('%s, when the platform answers "%s", is opened %i time(s)', async (url, answer, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answers[answer]);
    await expect(checkLink(url)).resolves.toBeUndefined();
    // Comparing the whole call list checks the count and the address together: opened 0 expects an
    // empty list, opened 1 expects one call with the url.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(Array(opened).fill([url]));
  });

  it('drops a failure to open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await expect(checkLink('https://kelo.example/help')).resolves.toBeUndefined();
    await expect(checkLink('mailto:help@kelo.test')).resolves.toBeUndefined();
    // Two calls show that both addresses got as far as openURL, so it is its rejection that was
    // dropped.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });
});
