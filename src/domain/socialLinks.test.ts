/*
 * Checks how handles and web bases become the links of the settings screen: their order, the app
 * and web form per service, the encoding, and the services left out. The shared handles and bases
 * are complete, and each later test overrides only the handles it is about.
 */
import { type SocialHandles, socialLinks } from './socialLinks';

const WEB = {
  instagram: 'https://www.instagram.com/',
  twitter: 'https://twitter.com/',
  youtube: 'https://www.youtube.com/channel/',
  facebook: 'https://www.facebook.com/',
};
const HANDLES: SocialHandles = {
  instagram: 'moto.track',
  twitter: 'moto_track',
  youtube: 'UC123',
  facebook: '4242',
};

describe('social links', () => {
  it('gives each service its app link and web page, in the order shown', () => {
    // Twitter has no app link of its own, so both of its addresses are the web page.
    expect(socialLinks(HANDLES, WEB)).toEqual([
      {
        service: 'instagram',
        name: 'Instagram',
        app: 'instagram://user?username=moto.track',
        web: 'https://www.instagram.com/moto.track',
      },
      {
        service: 'twitter',
        name: 'Twitter',
        app: 'https://twitter.com/moto_track',
        web: 'https://twitter.com/moto_track',
      },
      {
        service: 'youtube',
        name: 'YouTube',
        app: 'youtube://channel/UC123',
        web: 'https://www.youtube.com/channel/UC123',
      },
      {
        service: 'facebook',
        name: 'Facebook',
        app: 'fb://profile/4242/',
        web: 'https://www.facebook.com/4242',
      },
    ]);
  });

  // Trimming comes before encoding, so outer spaces vanish while the inner one becomes %20.
  // Slashes, "?", "&" and "#" are escaped; the dots of "../" stay but no longer form a path step,
  // as their slash is now %2F.
  it.each`
    handle             | app                                                  | web
    ${'a&b=c'}         | ${'instagram://user?username=a%26b%3Dc'}             | ${'https://www.instagram.com/a%26b%3Dc'}
    ${'../evil?x=1#y'} | ${'instagram://user?username=..%2Fevil%3Fx%3D1%23y'} | ${'https://www.instagram.com/..%2Fevil%3Fx%3D1%23y'}
    ${'şirket moto'}   | ${'instagram://user?username=%C5%9Firket%20moto'}    | ${'https://www.instagram.com/%C5%9Firket%20moto'}
    ${'  padded  '}    | ${'instagram://user?username=padded'}                | ${'https://www.instagram.com/padded'}
  `('encodes the handle "$handle" once, so it cannot change the link', ({ handle, app, web }) => {
    // Instagram leads the fixed service order, so the first link is the one under test.
    const [first] = socialLinks({ ...HANDLES, instagram: handle }, WEB);
    expect(first).toMatchObject({ service: 'instagram', app, web });
  });

  it.each(['', '   '])('leaves out a service whose handle is %j', (blank) => {
    const services = socialLinks({ ...HANDLES, twitter: blank, facebook: blank }, WEB).map(
      (link) => link.service,
    );
    expect(services).toEqual(['instagram', 'youtube']);
  });
});
