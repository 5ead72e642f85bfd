/*
 * Connects the links facility to expo-linking for receiving and opening links, and to Expo's fetch
 * for single requests.
 */
import { fetch as expoFetch } from 'expo/fetch';
import * as Linking from 'expo-linking';

import type { LinksFacility } from './types';

export type { LinkAnswer, LinkEvent, LinksFacility } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  // Expo's own fetch, as the built-in one follows every redirect by itself.
  async requestOnce(url) {
    const answer = await expoFetch(url, { method: 'GET', redirect: 'manual' });
    // A redirect comes back as its own answer, such as 302 with its Location; without that header
    // `location` is null.
    return { status: answer.status, location: answer.headers.get('location') };
  },
} satisfies LinksFacility;
