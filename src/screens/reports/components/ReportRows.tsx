/*
 * Draws the rows and cards of the report screens from records that are already parsed. The
 * components keep no state and fetch nothing: values go through the shared date, unit and look
 * helpers, or are shown as received, and a missing text becomes an empty one so that the layout
 * holds. The exported ones are memoised and compare their props shallowly, so a record must be
 * replaced, not changed in place, for its row to redraw. KmCard alone takes part in paging,
 * through the events the frame passes down.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KeyIcon } from '../../../components/KeyIcon';
import { END_THRESHOLD } from '../../../components/shortListEnd';
import {
  formatUnix,
  mediumDateTime,
  reportClock,
  reportDay,
  shortDate,
  twoDateDiffToSeconds,
} from '../../../domain/dates';
import type {
  BlokajRow,
  ContactRow,
  KmDailyRow,
  KmDay,
  KmVehicle,
  TemperatureRow,
  TravelVehicle,
  WaitingRow,
} from '../../../domain/reportAnswers';
import { secondsToText } from '../../../domain/reports';
import { distanceText, speedText } from '../../../domain/units';
import type { NumberLike } from '../../../domain/vehicle';
import { t } from '../../../i18n';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../../../ui/icons';
import { PlatePicture } from '../../../ui/PlatePicture';
import { onOffLook, type StatusLook } from '../../../ui/statusLook';
import { colors } from '../../../ui/theme';
import type { NestedListEvents } from '../frame/ReportFrame';

/** A line with a status stripe, plate, day and time, then speed, distance and status. */
export const StatusLine = memo(function StatusLine({
  plate,
  look,
  badgeLook,
  wordLook,
  datetime,
  dayPattern,
  hiz,
  mesafe,
}: {
  /**
   * Callers turn a missing plate into an empty string before it gets here.
   */
  plate: string;
  /**
   * Null leaves the stripe uncoloured but still in place, so lines with and without a status stay
   * aligned.
   */
  look: StatusLook | null;
  /** The plate badge, where it follows other rules than the stripe. */
  badgeLook?: StatusLook | null;
  /** The state word, where it follows other rules than the stripe. */
  wordLook?: StatusLook | null;
  /**
   * One timestamp feeds both the day cell and the clock cell.
   */
  datetime: NumberLike;
  /**
   * Applies to the day cell alone; the clock has its own format. The instant report passes
   * DD-MM-YYYY and the detail report DD/MM/YYYY.
   */
  dayPattern: string;
  hiz: NumberLike;
  mesafe: NumberLike;
}) {
  // Undefined and null differ here, so ?? would be wrong. Left out, the badge follows the stripe;
  // an explicit null means no badge, even when the stripe has a colour. With a look given and
  // badgeLook null, the stripe is coloured and the plate is not drawn.
  const badge = badgeLook === undefined ? look : badgeLook;
  // The same rule as for the badge, decided separately: a line can show a plate badge and no state
  // word, or the other way round.
  const word = wordLook === undefined ? look : wordLook;
  // Both rows are split into three equal cells. A cell whose badge or word is absent is still
  // rendered empty, which keeps the other two in their columns.
  return (
    <View style={styles.line}>
      <View style={[styles.stripe, look ? { backgroundColor: look.color } : null]} />
      <View style={styles.lineBody}>
        <View style={styles.row}>
          <View style={styles.cell}>
            {badge ? <PlatePicture plate={plate} color={badge.color} /> : null}
          </View>
          <View style={styles.cell}>
            <FontAwesome name="calendar" size={14} color={colors.text} />
            <Text style={styles.text}>{formatUnix(datetime, dayPattern)}</Text>
          </View>
          <View style={styles.cell}>
            <Ionicons name="time-outline" size={14} color={colors.text} />
            <Text style={styles.text}>{reportClock(datetime)}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <MaterialCommunityIcons name="speedometer" size={16} color={colors.text} />
            <Text style={styles.text}>{speedText(hiz)}</Text>
          </View>
          <View style={styles.cell}>
            <FontAwesome name="flag" size={14} color={colors.text} />
            <Text style={styles.text}>{distanceText(mesafe)}</Text>
          </View>
          <View style={styles.cell}>
            {word ? <KeyWord color={word.color} text={t(word.textKey)} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/** The key icon and a status word, both in the status colour. */
function KeyWord({ color, text }: { color: string; text: string }) {
  // A fragment, not a View, so the icon and the word become direct children of the caller's row
  // and take its alignment and gap.
  return (
    <>
      <KeyIcon color={color} />
      <Text style={[styles.text, styles.bold, { color }]}>{text}</Text>
    </>
  );
}

/** One ignition event. A missing state counts as on. */
export const ContactCard = memo(function ContactCard({ row }: { row: ContactRow }) {
  // The colour comes from the look and the wording from off. The look's own text key is not used,
  // because this card has its own pair of words.
  const { off, look } = onOffLook(row.kontak);
  return (
    <View style={styles.card}>
      <View style={styles.pairLine}>
        <Text style={[styles.left, styles.bold]}>{row.plaka ?? ''}</Text>
        <View style={styles.right}>
          <FontAwesome name="user" size={14} color={colors.text} />
          <Text style={styles.text}>{row.surucuIsim ?? ''}</Text>
        </View>
      </View>
      <View style={styles.pairLine}>
        <Text style={[styles.left, styles.bold]}>{t('tarih')} :</Text>
        <View style={styles.right}>
          <FontAwesome name="calendar" size={14} color={colors.text} />
          <Text style={styles.text}>{reportDay(row.tarih)}</Text>
          <Ionicons name="time-outline" size={14} color={colors.text} />
          <Text style={styles.text}>{reportClock(row.tarih)}</Text>
        </View>
      </View>
      <View style={styles.pairLine}>
        <Text style={[styles.left, styles.bold]}>{t('kontak')} :</Text>
        <View style={styles.right}>
          <KeyWord color={look.color} text={t(off ? 'kontakkapali' : 'kontakacik')} />
        </View>
      </View>
    </View>
  );
});

/**
 * A bold label and its value inside one outer Text, so a long value wraps as running text and does
 * not become a separate column.
 */
function Labelled({
  label,
  value,
  colon = ' :',
}: {
  label: string;
  value: string;
  /**
   * The default carries its own leading space: label "A" with value "5" reads "A : 5", while a
   * plain colon gives "A: 5". The gap before the value is the explicit space in the markup, since
   * JSX drops the line break there.
   */
  colon?: string;
}) {
  return (
    <Text style={styles.text}>
      <Text style={styles.label}>
        {label}
        {colon}
      </Text>{' '}
      {value}
    </Text>
  );
}

/** One vehicle's trips; a vehicle without trips shows nothing. */
export const TravelCard = memo(function TravelCard({ vehicle }: { vehicle: TravelVehicle }) {
  const { trips } = vehicle;
  // The vehicle still counts as a row of the list; it just takes no space. A list can therefore
  // hold rows and look empty.
  if (trips.length === 0) return null;
  // Only a null or undefined driver gets the "not found" text; an empty name is shown as it is.
  const driver = vehicle.driver ?? t('surucubulunamadi');
  // Each trip becomes a block under the shared head. The insertDate field serves as the trip's
  // end: it is shown as the finish time and, together with startDateTime, gives the travel time,
  // which is worked out here and not read from the record. Trips are keyed by position, which
  // suits blocks that hold no state.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <PlatePicture plate={vehicle.plaka ?? ''} color={colors.reportPlate} />
        <FontAwesome name="user" size={14} color={colors.text} />
        <Text style={styles.text}>{driver}</Text>
      </View>
      {trips.map((trip, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.rule} />
          <Labelled label={t('bassaat')} value={mediumDateTime(trip.startDateTime)} />
          <Labelled label={t('bitissaat')} value={mediumDateTime(trip.insertDate)} />
          <Labelled label={t('toplamyol')} value={distanceText(trip.TripDistance)} />
          <Labelled label={t('maksimumhiz')} value={speedText(trip.TripMaxSpeed)} />
          <Labelled label={t('beklemesuresi')} value={secondsToText(trip.TotalIdleTime)} />
          <Labelled
            label={t('seyehatsuresi')}
            value={secondsToText(twoDateDiffToSeconds(trip.startDateTime, trip.insertDate))}
          />
        </View>
      ))}
    </View>
  );
});

/** One vehicle's distances over the period, then day by day. */
export const KmCard = memo(function KmCard({
  vehicle,
  days,
}: {
  /**
   * The totals and the days come from the same record, so a new answer replaces both together.
   */
  vehicle: KmVehicle;
  /** The list of days takes part in the screen's load more. */
  days: NestedListEvents;
}) {
  // The period's two dates are printed as received, while speeds and distances go through the unit
  // helpers.
  const { total } = vehicle;
  // The days are a FlatList inside a row of the screen's own list. Its end and fling handlers come
  // from the frame, so reaching the last day asks for more in the same way as reaching the last
  // vehicle. The frame makes that handler object once, so passing it down does not defeat the memo
  // on this card.
  return (
    <View style={styles.card}>
      <View style={[styles.head, styles.centred]}>
        <PlatePicture plate={vehicle.plaka ?? ''} color={colors.reportPlate} />
      </View>
      <View style={styles.rule} />
      <View style={styles.twoUp}>
        <Labelled label={t('bastarih')} value={total.date_start ?? ''} />
        <Labelled label={t('bitistarih')} value={total.date_end ?? ''} />
      </View>
      <View style={styles.twoUp}>
        <Labelled label={t('maxhiz')} value={speedText(total.max_speed)} />
        <Labelled label={t('yapilankm')} value={distanceText(total.yapilan_km)} />
      </View>
      <View style={styles.centred}>
        <Labelled label={t('toplamkm')} value={distanceText(total.total_km)} />
      </View>
      <FlatList
        data={vehicle.daily}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <KmDayBlock day={item} />}
        initialNumToRender={20}
        maxToRenderPerBatch={70}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        onEndReached={days.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        {...days.flingProps}
      />
    </View>
  );
});

/**
 * One day within a KmCard. Here the day's date does go through shortDate, unlike the period dates
 * in the card above it. The pairs may wrap, so a long distance moves to the next line instead of
 * being squeezed.
 */
const KmDayBlock = memo(function KmDayBlock({ day }: { day: KmDay }) {
  return (
    <View style={styles.block}>
      <View style={styles.rule} />
      <View style={styles.twoUp}>
        <Text style={[styles.text, styles.dateBox]}>{shortDate(day.date)}</Text>
        <Labelled label={t('maxhiz')} value={speedText(day.max_hiz)} />
      </View>
      <View style={styles.twoUp}>
        <Labelled label={t('gunlukkm')} value={distanceText(day.daily_km)} />
        <Labelled label={t('toplamkm')} value={distanceText(day.total_km)} colon=":" />
      </View>
    </View>
  );
});

/** One stop: the end-named time first, then the start-named one, all as received. */
export const WaitingCard = memo(function WaitingCard({ row }: { row: WaitingRow }) {
  // The pieces are joined as text with no parsing: a tarih of "D", a bitis_zaman of "10:30" and a
  // baslangic_zaman of "10:00" read "D 10:30 - 10:00". Missing pieces become empty while the dash
  // stays. The duration is the record's own toplam_sure and is not calculated from the two times.
  return (
    <View style={styles.card}>
      <View style={styles.pairLine}>
        <View style={styles.wideLeft}>
          <PlatePicture plate={row.plaka ?? ''} color={colors.reportPlate} />
        </View>
        <View style={styles.wideRight}>
          <FontAwesome name="calendar" size={14} color={colors.text} />
          <Text
            style={styles.text}
          >{`${row.tarih ?? ''} ${row.bitis_zaman ?? ''} - ${row.baslangic_zaman ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.pairLine}>
        <Text style={[styles.wideLeft, styles.label]}>{t('sure')} :</Text>
        <View style={styles.wideRight}>
          <Ionicons name="time-outline" size={14} color={colors.text} />
          <Text style={styles.text}>{row.toplam_sure ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});

/** One vehicle's day: date, the span from midnight, the kilometres, as received. */
export const KmDailyLine = memo(function KmDailyLine({ row }: { row: KmDailyRow }) {
  // The 00:00 is fixed text; only the closing time comes from the record. A sonSaat of "17:45"
  // gives "00:00-17:45", and a missing one leaves "00:00-". Of the three columns, the distance
  // alone is formatted.
  return (
    <View style={styles.dailyLine}>
      <Text style={styles.band}>{row.plaka ?? ''}</Text>
      <View style={styles.columns}>
        <View style={styles.cell}>
          <FontAwesome name="calendar" size={14} color={colors.text} />
          <Text style={styles.text}>{row.sontarih ?? ''}</Text>
        </View>
        <View style={styles.cell}>
          <Ionicons name="time-outline" size={14} color={colors.text} />
          <Text style={styles.text}>{`00:00-${row.sonSaat ?? ''}`}</Text>
        </View>
        <View style={styles.cell}>
          <FontAwesome name="flag" size={14} color={colors.text} />
          <Text style={styles.text}>{distanceText(row.gunluk_km)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Stands above the whole list, so the readings under it need not repeat the plate. The screen
 * takes the plate from the first row.
 */
export const TemperatureHeader = memo(function TemperatureHeader({ plate }: { plate: string }) {
  return <Text style={styles.temperaturePlate}>{plate}</Text>;
});

/** One reading: its time of day and its value in degrees. */
export const TemperatureLine = memo(function TemperatureLine({ row }: { row: TemperatureRow }) {
  // Shows hours and minutes without a date, because the report covers a single chosen day. The
  // value is not converted, and ?? keeps a zero: 0 reads "0 C", whereas a missing value leaves the
  // unit alone.
  return (
    <View style={styles.reading}>
      <Ionicons name="time-outline" size={14} color={colors.text} />
      <Text style={styles.text}>{formatUnix(row.datetime, 'HH:mm')}</Text>
      <MaterialCommunityIcons name="thermometer" size={16} color={colors.text} />
      <Text style={styles.text}>{`${row.value ?? ''} C`}</Text>
    </View>
  );
});

/** One immobiliser record, with fixed Turkish labels. A missing ignition counts as on. */
export const BlokajCard = memo(function BlokajCard({ row }: { row: BlokajRow }) {
  // As in ContactCard, the look gives the colour and off picks the word, but here the words are
  // fixed Turkish and do not pass through the catalogue.
  const { off, look } = onOffLook(row.contactOpen);
  // Builds one label and value pair. The value is any node, because some lines hold an icon with a
  // text and others a text alone. It is a plain function, not a component, so its output belongs
  // directly to this card and needs no keys.
  const line = (label: string, value: ReactNode) => (
    <View style={styles.pairLine}>
      <Text style={[styles.wideLeft, styles.blokajLabel]}>{label}</Text>
      <View style={styles.wideRight}>{value}</View>
    </View>
  );
  // The plate takes the label position on the first line, with the record's date and time, to the
  // second, beside it. The alarm type and address are printed as received.
  return (
    <View style={styles.card}>
      {line(
        row.plaka ?? '',
        <>
          <FontAwesome name="calendar" size={14} color={colors.text} />
          <Text style={styles.text}>{formatUnix(row.datetime, 'DD/MM/YYYY HH:mm:ss')}</Text>
        </>,
      )}
      {line('KONTAK', <KeyWord color={look.color} text={off ? 'Kontak Kapalı' : 'Kontak Açık'} />)}
      {line(
        'HIZ',
        <>
          <MaterialCommunityIcons name="speedometer" size={16} color={colors.text} />
          <Text style={styles.text}>{speedText(row.hiz)}</Text>
        </>,
      )}
      {line('ALARM', <Text style={styles.text}>{row.alarm_type ?? ''}</Text>)}
      {line('ADRES', <Text style={styles.text}>{row.address ?? ''}</Text>)}
    </View>
  );
});

/**
 * Shared by all the rows above, so a change to card, text or cell shows in several reports. The
 * left and right widths add up to 100%. The style wideLeft sets a width and nothing else, since it
 * is used on Views as well as Texts; a Text adds label or blokajLabel for its looks. On cards,
 * elevation gives the shadow on Android and the shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: 1 },
  stripe: { width: '2%' },
  lineBody: { flex: 1, paddingVertical: 6, paddingHorizontal: 6, gap: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.text, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    padding: 10,
    gap: 4,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  pairLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  left: { width: '30%', color: colors.reportLabel, fontSize: 13 },
  right: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  wideLeft: { width: '30%' },
  wideRight: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  block: { gap: 3 },
  rule: { height: 1, backgroundColor: colors.reportRule, marginVertical: 4 },
  label: { color: colors.reportLabel, fontWeight: 'bold' },
  twoUp: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  dateBox: {
    backgroundColor: colors.reportDateBox,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  blokajLabel: { color: colors.reportBlokajLabel, fontWeight: 'bold', fontSize: 13 },
  dailyLine: { backgroundColor: colors.white, marginBottom: 6 },
  band: {
    backgroundColor: colors.reportBand,
    color: colors.reportBandText,
    fontWeight: 'bold',
    padding: 8,
  },
  columns: { flexDirection: 'row', padding: 8 },
  temperaturePlate: {
    color: colors.brand,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    backgroundColor: colors.white,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginTop: 8,
  },
  reading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: colors.reportReadingLine,
  },
});
