/** The maker's pages on the social services, in the order the settings screen shows them. */

export type SocialService = 'instagram' | 'twitter' | 'youtube' | 'facebook';

export const SOCIAL_SERVICES: readonly SocialService[] = [
  'instagram',
  'twitter',
  'youtube',
  'facebook',
];

/** The service's name, which also labels its icon. */
export const SOCIAL_NAMES: Readonly<Record<SocialService, string>> = {
  instagram: 'Instagram',
  twitter: 'Twitter',
  youtube: 'YouTube',
  facebook: 'Facebook',
};

export interface SocialLink {
  service: SocialService;
  name: string;
  /** Tried first: the service's app link, or the web page where the service has none. */
  app: string;
  /** Opened when the first attempt fails. */
  web: string;
}

/** A handle (or page or channel id) per service; a blank one hides its icon. */
export type SocialHandles = Readonly<Record<SocialService, string>>;
/** The web address that a handle is appended to, per service. */
export type SocialWebBases = Readonly<Record<SocialService, string>>;

function appLink(service: SocialService, id: string, web: string): string {
  switch (service) {
    case 'instagram':
      return `instagram://user?username=${id}`;
    case 'youtube':
      return `youtube://channel/${id}`;
    case 'facebook':
      return `fb://profile/${id}/`;
    case 'twitter':
      return web;
  }
}

/**
 * The links of every service that has a handle. A handle is a setting, not
 * part of an address: it is encoded once, so it can never add a path, a query
 * or another scheme to the link.
 */
export function socialLinks(handles: SocialHandles, webBases: SocialWebBases): SocialLink[] {
  const links: SocialLink[] = [];
  for (const service of SOCIAL_SERVICES) {
    const handle = handles[service].trim();
    if (handle === '') continue;
    const id = encodeURIComponent(handle);
    const web = `${webBases[service]}${id}`;
    links.push({ service, name: SOCIAL_NAMES[service], app: appLink(service, id, web), web });
  }
  return links;
}
