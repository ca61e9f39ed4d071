/*
 * Lays out the account settings as one scrolling page and connects its rows to the stores and to
 * navigation. The name, the email and the map preferences are read from the stores while
 * rendering, and as the screen is an `observer`, a change to an observable it read draws it again.
 * Logout, the language switch, the map type choice and the social links are handled by
 * `useSettings`, which gets the same stores. The switches write straight to the map store, and the
 * remaining entries open other screens by name.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, SupportCentreIcon } from '../../components/Header';
import { languageFlag } from '../../domain/languageFlag';
import { mapTypeNameKey } from '../../domain/mapTypeName';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { useStores } from '../../stores/StoresContext';
import { RFPercentage } from '../../ui/responsive';
import { colors } from '../../ui/theme';
import { FlagButton } from './components/FlagButton';
import { ProfileBlock } from './components/ProfileBlock';
import { Entry, SectionTitle, SwitchEntry } from './components/SettingsRows';
import { SocialLine } from './components/SocialLine';
import { useSettings } from './useSettings';

/**
 * A fixed text, not read from the build, so it changes only when edited here. It is shown at the
 * right end of the language title.
 */
export const APP_VERSION_TEXT = 'V 1.0.8';

/** Who is logged in, the language, the map preferences every map follows, and the ways out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const stores = useStores();
  // The stores are renamed, not unpacked into values: `map.traffic` is read during render, which
  // lets the observer track it, and again inside the flip handler, which therefore negates the
  // value held at the moment of the press.
  const { UserStore: users, MapStore: map } = stores;
  const settings = useSettings(stores);
  // May come back empty. The row then shows an empty `Text`, which still counts as a right side,
  // so `Entry` does not put its arrow there.
  const mapTypeName = mapTypeNameKey(map.mapType);

  // The language entry has no `onPress`, so just the flag reacts to a press, not the whole row.
  // The `??` fallbacks give `ProfileBlock` the strings it requires when the user has no name or
  // email.
  return (
    <View style={styles.screen}>
      <Header title={t('ayarlar')} left={<SupportCentreIcon />} />
      <ScrollView contentContainerStyle={styles.page}>
        <ProfileBlock
          name={users.user.ad_soyad ?? ''}
          email={users.user.eposta ?? ''}
          onLogout={settings.logout}
        />
        <SectionTitle text={t('dil')} aside={APP_VERSION_TEXT} />
        <Entry
          text={t('dilsecimi')}
          right={
            <FlagButton
              flag={languageFlag(settings.languageTag)}
              onPress={settings.switchLanguage}
            />
          }
        />
        <SectionTitle text={t('kisisel_bilgiler')} />
        <Entry text={t('bilgilerimi_guncelle')} onPress={() => openByName('UserInfoUpdate')} />
        <Entry text={t('sifre_degistir')} onPress={() => openByName('PassChange')} />
        <SectionTitle text={t('harita')} />
        <Entry
          text={t('haritatipi')}
          onPress={settings.chooseMapType}
          right={<Text style={styles.value}>{mapTypeName ? t(mapTypeName) : ''}</Text>}
        />
        <SwitchEntry
          text={t('trafikdurumu')}
          value={map.traffic}
          onFlip={() => map.setTraffic(!map.traffic)}
        />
        <SwitchEntry
          text={t('haritadondurme')}
          value={map.rotate}
          onFlip={() => map.setRotate(!map.rotate)}
        />
        <SwitchEntry
          text={t('haritadakonumugoster')}
          value={map.showMyLocation}
          onFlip={() => map.setShowMyLocation(!map.showMyLocation)}
        />
        <SwitchEntry
          text={t('ilginoktalarigoster')}
          value={map.poiEnabled}
          onFlip={() => map.setPoiEnabled(!map.poiEnabled)}
        />
        <SectionTitle text={t('diger')} />
        <Entry text={t('iletisim')} onPress={() => openByName('Contact')} />
        <Entry text={t('geribildirim')} onPress={() => openByName('SupportManage')} />
        <SocialLine links={settings.links} onOpen={settings.openSocial} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tabBar },
  page: { paddingBottom: 24 },
  value: { fontSize: RFPercentage(2), color: colors.muted },
});
