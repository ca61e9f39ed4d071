/*
 * Draws a centred row of social icons from the links it is given and passes the pressed link back
 * to the caller, which decides how to open it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocialLink, SocialService } from '../../../domain/socialLinks';
import { Pressing } from '../../../ui/Button';
import { FontAwesome } from '../../../ui/icons';
import { colors } from '../../../ui/theme';

/**
 * The `Record` type demands an icon for each `SocialService`, so adding a service fails type
 * checking until it has one here. Icon names may differ from the service's, as for youtube and
 * facebook.
 */
const ICONS: Record<SocialService, ComponentProps<typeof FontAwesome>['name']> = {
  instagram: 'instagram',
  twitter: 'twitter',
  youtube: 'youtube-play',
  facebook: 'facebook-square',
};

/** One icon per service that has a handle, named by the service. */
export function SocialLine({
  links,
  onOpen,
}: {
  links: readonly SocialLink[];
  onOpen: (link: SocialLink) => void;
}) {
  // The service is the React key, so a service may occur once in `links`. An empty list still
  // leaves the row's padding, 48 high.
  return (
    <View style={styles.line}>
      {links.map((link) => (
        <Pressing
          key={link.service}
          accessibilityRole="link"
          accessibilityLabel={link.name}
          onPress={() => onOpen(link)}
          hitSlop={8}
        >
          <FontAwesome name={ICONS[link.service]} size={32} color={colors.brand} />
        </Pressing>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 24 },
});
