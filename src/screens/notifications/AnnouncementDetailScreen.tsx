/*
 * Shows one announcement entirely from its route params, so it makes no list request of its own.
 * The header arrow and the hardware back share one handler, so both lead to the announcements tab
 * instead of popping the stack. The picture's address and the base of the HTML body both come from
 * the same configured image address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { config } from '../../config';
import { announcementPictureUrl } from '../../domain/announcementPicture';
import { listTimeText } from '../../domain/dates';
import { t } from '../../i18n';
import { useHardwareBack } from '../../navigation/backButton';
import { openTab } from '../../navigation/navigation';
import type { VehiclesStackParamList } from '../../navigation/routes';
import { SafeHtml } from '../../platform/html';
import { SectionHeading } from '../../ui/Heading';
import { colors } from '../../ui/theme';

/**
 * Serves as the body's margin and, doubled, is taken off the HTML width, so both stay in step: a
 * window 360 wide leaves 360 - 2 * 12 = 336 for the HTML.
 */
const MARGIN = 12;

/**
 * Back from the detail: the announcements top tab, named "Duyurular" in both
 * languages. The detail stays on top of the vehicles tab's stack.
 */
const backToAnnouncements = () => openTab('duyurularr');

/** One announcement as the list gave it: picture, title, time and its HTML body. Loads nothing but the picture. */
export function AnnouncementDetailScreen({
  route,
}: NativeStackScreenProps<VehiclesStackParamList, 'DuyuruDetay'>) {
  const { resim, baslik, tarih, detay } = route.params;
  // The hook renders again when the window changes size, so the HTML width follows a rotation.
  const { width } = useWindowDimensions();
  useHardwareBack(backToAnnouncements);
  // A falsy result leaves the image out altogether, so the title moves up with no 240-high gap.
  const picture = announcementPictureUrl(config.announcementImageUrl, resim);
  return (
    <View style={styles.screen}>
      <Header title={t('duyurular')} left={<HeaderBackArrow onPress={backToAnnouncements} />} />
      <ScrollView testID="announcement.detail">
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="announcement.picture"
          />
        ) : null}
        <View style={styles.body}>
          <SectionHeading style={styles.title}>{baslik}</SectionHeading>
          <Text style={styles.date}>{listTimeText(tarih)}</Text>
          <SafeHtml
            html={detay}
            contentWidth={width - 2 * MARGIN}
            baseUrl={config.announcementImageUrl}
            testID="announcement.html"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 240 },
  body: { margin: MARGIN },
  title: { color: colors.black, fontWeight: 'bold', fontSize: 24, lineHeight: 28 },
  date: { color: '#A0A0A0', marginVertical: 10 },
});
