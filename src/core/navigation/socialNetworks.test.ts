import { ErrorTracker } from '@/core/errorTracker';
import { linksDouble } from '@/platform/links/double';

import { openSocialNetwork, socialNetworkPage } from './socialNetworks';

describe('the social networks’ pages', () => {
  it.each([
    ['instagram', 'https://www.instagram.com/norvela', true],
    ['twitter', 'https://x.com/norvela', true],
    ['facebook', 'https://m.facebook.com/norvela?ref=app', true],
    ['instagram', 'http://www.instagram.com/norvela', false],
    ['instagram', 'https://www.instagram.com.example/norvela', false],
    ['twitter', 'https://www.facebook.com/norvela', false],
    ['facebook', 'https://user:pass@facebook.com/norvela', false],
    ['facebook', 'javascript:alert(1)', false],
    ['twitter', 'not_available', false],
  ] as const)('%s at %s is opened: %p', (name, address, opens) => {
    expect(socialNetworkPage(name, address) !== undefined).toBe(opens);
  });

  it('refuses another address and reports it by the network alone', () => {
    const report = jest.spyOn(ErrorTracker, 'captureException');
    openSocialNetwork('instagram', 'https://phishing.example/login?u=rider');

    expect(linksDouble.opened()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    const [error] = report.mock.calls[0];
    expect(String(error)).toContain('instagram');
    expect(String(error)).not.toContain('phishing');
    report.mockRestore();
  });
});
