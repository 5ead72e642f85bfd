import { linksDouble } from '@/platform/links/double';

import { OutsideApps } from './outsideApps';

describe('a web page opened outside the app', () => {
  it.each([
    [
      'https://www.tamsolo.com/politica-de-privacidad',
      'https://www.tamsolo.com/politica-de-privacidad',
    ],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:+34600000000', undefined],
    ['www.tamsolo.com', undefined],
    ['', undefined],
  ])('%j opens %j', (address, opened) => {
    OutsideApps.openPage(address);
    expect(linksDouble.opened()).toEqual(opened === undefined ? [] : [opened]);
  });
});
