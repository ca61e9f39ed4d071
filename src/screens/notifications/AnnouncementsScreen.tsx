/*
 * Lists the announcements and hands a tapped one on to its detail. The screen supplies the list
 * rules, the request and a row renderer, while the shared list frame does the searching, reloading
 * and separators. A tap passes the record's own fields along as route params, which is why the
 * detail can show it without another request.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { announcementPictureUrl } from '../../domain/announcementPicture';
import { listTimeText } from '../../domain/dates';
import { type Announcement, announcementRules } from '../../domain/notificationLists';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { VehicleService } from '../../services/VehicleService';
import { Pressing } from '../../ui/Button';
import { alternateRow, ServerList } from './components/ServerList';
import { useServerList } from './useServerList';

/** Opens an announcement's detail, which lives in the vehicles tab: that tab comes to the front. */
export function openAnnouncement(item: Announcement): void {
  // The detail screen reads its picture, title, time and body from these params, so a field
  // dropped here would be missing there. The id goes as a number: "12" becomes 12, and text that
  // is no number becomes NaN.
  openByName('DuyuruDetay', {
    id: Number(item.id),
    resim: item.resim,
    detay: item.detay,
    baslik: item.baslik,
    tarih: item.tarih,
  });
}

/** The service's announcements, newest first, searched by title and summary; no empty view. */
export function AnnouncementsScreen() {
  // With no empty view given below, an answer without announcements leaves the search box over a
  // bare list that can still be pulled down.
  const store = useServerList(announcementRules, VehicleService.duyurularApi);
  return (
    <ServerList
      store={store}
      title={t('duyurular')}
      placeholder={t('duyuruara')}
      renderRow={(item, index) => <AnnouncementRow item={item} index={index} />}
      separator="band"
      testID="announcements"
    />
  );
}

function AnnouncementRow({ item, index }: { item: Announcement; index: number }) {
  // Without a picture the 66.5 x 50 frame stays, so the texts of all rows start at the same place.
  const picture = announcementPictureUrl(config.announcementImageUrl, item.resim);
  return (
    <Pressing
      style={[styles.row, alternateRow(index)]}
      accessibilityLabel={item.baslik}
      onPress={() => openAnnouncement(item)}
      testID={`announcements.row.${item.id}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.baslik}</Text>
        <Text>{item.ozet}</Text>
        <Text style={styles.date}>{listTimeText(item.tarih)}</Text>
      </View>
    </Pressing>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  picture: { width: 66.5, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 16 },
  date: { fontSize: 10, marginTop: 2 },
});
