// The test build is a development build: `?link=` hands it a link as a phone hands over one it
// opens. The build's link address is the development one.
export const LINKS = 'https://links.rider.test';

/** The page that starts the app from the link. */
export const opening = (link: string) => `/?${new URLSearchParams({ link })}`;

/** The page that starts the app from a link to one of its screens, with its values. */
export const openingScreen = (path: string) => opening(`${LINKS}/screen/${path}`);
