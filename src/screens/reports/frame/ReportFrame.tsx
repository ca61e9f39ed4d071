/*
 * Runs a report screen in two phases on one store: first the plate choice, then the period pickers
 * and the result list, with store.list deciding which is drawn. ReportFrame creates the store from
 * the variant and starts loading the plates; FrameView observes the store and sends every tap,
 * date, sort, refresh and list end back to it. Rows are drawn by the caller's renderRow, which
 * also receives the events a list inside a row needs.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { useShortListEnd } from '../../../components/shortListEnd';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { useActionSheet } from '../../../components/useActionSheet';
import {
  dayPickerText,
  parseDayPickerText,
  parsePickerText,
  pickerText,
} from '../../../domain/dates';
import type { PlateOption } from '../../../domain/reports';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import { openByName } from '../../../navigation/navigation';
import { DateField } from '../../../platform/datePicker';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { scrollFling } from '../../../platform/scrollFling';
import type { FlingProps } from '../../../platform/scrollFling/types';
import { Button, Pressing } from '../../../ui/Button';
import { FontAwesome, MaterialCommunityIcons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { ReportFrameStore, type ReportVariant } from './ReportFrameStore';

/**
 * Months count from zero in Date, so this is 1 May 2011 at midnight, in the device's own time
 * zone.
 */
const EARLIEST = new Date(2011, 4, 1, 0, 0);

/** How the pickers read and write the period: a day and minute, or one day. */
const MINUTE_FORM = { mode: 'datetime', parse: parsePickerText, write: pickerText } as const;
/**
 * The store keeps dates as text, so parse must read back what write produces. Mixing the two forms
 * would leave a picker unable to show its own choice.
 */
const DAY_FORM = { mode: 'date', parse: parseDayPickerText, write: dayPickerText } as const;

/** The texts of a screen: the catalogue's, or the fixed Turkish ones. */
function frameTexts(fixedTurkish: boolean) {
  // Both branches carry the same keys, so the view reads texts.ok and the rest without knowing
  // which set it has. The catalogue is consulted at each call, not when the module loads.
  return fixedTurkish
    ? {
        choose: 'Plaka Seçiniz',
        next: 'Devam',
        start: 'Başlangıç Tarihi',
        end: 'Bitiş Tarihi',
        ok: 'Tamam',
        cancel: 'İptal',
        newest: 'Tarihe Göre Yeni',
        oldest: 'Tarihe Göre Eski',
        dismiss: 'Vazgeç',
      }
    : {
        choose: t('plakasec'),
        next: t('devam'),
        start: t('baslangictarihi'),
        end: t('bitistarihi'),
        ok: t('tamam'),
        cancel: t('iptal'),
        newest: t('tarihegoreyeni'),
        oldest: t('tarihegoreeski'),
        dismiss: t('vazgec'),
      };
}

/** What a list inside a row needs to take part in the screen's load more. */
export interface NestedListEvents {
  /**
   * An empty object unless the variant asks for load more after a fling, so it can be spread
   * without a check.
   */
  flingProps: FlingProps;
  onEndReached: () => void;
}

/** How many items a list draws at first and per batch. */
interface ListBatches {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
}

export interface ReportFrameProps<Row> {
  variant: ReportVariant<Row>;
  title: string;
  /**
   * The second argument matters just to rows that contain a list of their own; other renderers can
   * ignore it.
   */
  renderRow: (row: Row, nested: NestedListEvents) => ReactElement | null;
  /** The result list's batches, where the report sets them. */
  batches?: ListBatches;
  /**
   * Both this and refreshable count as true when left out.
   */
  sortable?: boolean;
  refreshable?: boolean;
  /** The end picker's earliest choice: the start, or the frame's fixed earliest day. */
  endFromStart?: boolean;
  /** Drawn above the rows while there are rows. */
  header?: (rows: readonly Row[]) => ReactElement | null;
}

/** The shared frame of the report screens: plate choice, then period, sort and rows. */
export function ReportFrame<Row>(props: ReportFrameProps<Row>) {
  // The initialiser runs once, so the store keeps the variant of the first render. A variant
  // should therefore stay the same for the life of a screen, as a module constant does.
  const [store] = useState(() => new ReportFrameStore(props.variant));
  useEffect(() => {
    void store.loadPlates();
  }, [store]);
  // Shared by the header arrow and the hardware button. It opens the reports menu from either
  // phase; it does not step back from the results to the plate choice.
  const back = () => openByName('Reports');
  useHardwareBack(back);
  return <FrameView store={store} back={back} {...props} />;
}

const CHOICE_ICONS = {
  single: { on: 'dot-circle-o', off: 'circle-o' },
  several: { on: 'check-square', off: 'square-o' },
} as const;

/** One line of the plate choice; it redraws alone when its tick changes. */
const PlateChoice = observer(function PlateChoice<Row>({
  store,
  plate,
  single,
}: {
  store: ReportFrameStore<Row>;
  plate: PlateOption;
  single: boolean;
}) {
  // Reading the tick inside this observer is what lets a line redraw alone. Read in the parent and
  // passed down, it would make the whole view redraw on each tap.
  const ticked = store.isSelected(plate);
  const icons = CHOICE_ICONS[single ? 'single' : 'several'];
  return (
    <Pressing
      style={styles.plate}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={plate.label}
      onPress={() => (single ? store.choose(plate) : store.toggle(plate))}
    >
      <FontAwesome name={ticked ? icons.on : icons.off} size={22} color={colors.brand} />
      <Text style={styles.plateText}>{plate.label}</Text>
    </Pressing>
  );
}) as <Row>(props: {
  /**
   * The cast presents the observed component as a generic function, so JSX can infer Row from the
   * store it is given.
   */
  store: ReportFrameStore<Row>;
  plate: PlateOption;
  single: boolean;
}) => ReactElement;

const FrameView = observer(function FrameView<Row>({
  store,
  back,
  variant,
  title,
  renderRow,
  sortable = true,
  refreshable = true,
  endFromStart = true,
  header,
  batches,
}: ReportFrameProps<Row> & { store: ReportFrameStore<Row>; back: () => void }) {
  // A variant that does not set the flag gets the catalogue's texts.
  const texts = frameTexts(variant.fixedTurkish ?? false);
  // Made once and kept in state so that its identity is stable. A fresh object on each render
  // would make memoised rows such as KmCard redraw every time.
  const [nested] = useState<NestedListEvents>(() => ({
    flingProps: variant.loadMoreAfterFling ? scrollFling.flingProps(() => store.fling()) : {},
    // The same handler serves the screen's list and the lists inside rows, so the store receives
    // load more from both.
    onEndReached: () => store.loadMore(),
  }));
  const listEnd = useShortListEnd(nested.onEndReached);
  const { showActionSheetWithOptions } = useActionSheet();
  const openSort = () =>
    showActionSheetWithOptions(
      { options: [texts.newest, texts.oldest, texts.dismiss], cancelButtonIndex: 2 },
      (index) => {
        // The index is the position in the options above: 0 is newest first, 1 is oldest first.
        // Dismissing gives 2, which matches neither branch and leaves the order alone. Reordering
        // the options means changing these numbers and cancelButtonIndex too.
        if (index === 0) store.sort('desc');
        else if (index === 1) store.sort('asc');
      },
    );
  // Chosen by dayOnly, which also hides the end picker. That is why the end picker can use
  // parsePickerText directly: it is drawn just in the minute form.
  const form = variant.dayOnly ? DAY_FORM : MINUTE_FORM;
  // The upper limit of both pickers. A text that does not parse gives null, turned here into
  // undefined so that no limit is passed.
  const latest = form.parse(store.newdate) ?? undefined;
  // Used twice: as the start picker's value and as the end picker's earliest choice. If it is
  // null, the end picker falls back to EARLIEST.
  const start = form.parse(store.minDate);
  const pickerLook = {
    style: styles.picker,
    textStyle: styles.pickerText,
    confirmText: texts.ok,
    cancelText: texts.cancel,
  };

  // The sort button needs both the result phase and a sortable report. In the result list, the
  // header is called just when rows exist, so it may look at the first one. Setting batches also
  // hides the scroll bar and clips rows that are off screen.
  return (
    <Screen
      header={
        <Header
          title={store.list ? title : texts.choose}
          left={<HeaderBackArrow onPress={back} />}
          right={
            store.list && sortable ? (
              <Pressing
                accessibilityLabel="Sırala"
                testID="report.sort"
                onPress={openSort}
                hitSlop={8}
              >
                <MaterialCommunityIcons name="sort" size={28} color={colors.white} />
              </Pressing>
            ) : null
          }
        />
      }
      body="fixed"
      style={styles.screen}
    >
      <SpinnerOverlay visible={store.visible} />
      {!store.list ? (
        <View style={styles.body}>
          <FlatList
            data={store.plates}
            keyExtractor={(plate) => plate.value}
            renderItem={({ item }) => (
              <PlateChoice store={store} plate={item} single={variant.singlePlate === true} />
            )}
          />
          {store.canContinue ? (
            <Button
              text={texts.next}
              style={styles.next}
              textStyle={styles.nextText}
              onPress={() => store.continue()}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.pickers}>
            <DateField
              mode={form.mode}
              {...pickerLook}
              testID="report.start"
              value={start}
              text={store.minDate}
              placeholder={texts.start}
              minimumDate={EARLIEST}
              maximumDate={latest}
              onChange={(date) => store.setStart(form.write(date))}
            />
            {variant.dayOnly ? null : (
              <DateField
                mode={form.mode}
                {...pickerLook}
                testID="report.end"
                value={parsePickerText(store.maxDate)}
                text={store.maxDate}
                placeholder={texts.end}
                minimumDate={endFromStart ? (start ?? EARLIEST) : EARLIEST}
                maximumDate={latest}
                onChange={(date) => store.setEnd(form.write(date))}
              />
            )}
          </View>
          <FlatList
            data={store.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => renderRow(item, nested)}
            ListHeaderComponent={header && store.rows.length > 0 ? header(store.rows) : null}
            {...listEnd}
            {...nested.flingProps}
            {...(batches
              ? { ...batches, showsVerticalScrollIndicator: false, removeClippedSubviews: true }
              : null)}
            refreshControl={
              refreshable ? (
                <pullToRefresh.Control
                  refreshing={store.isFetching}
                  onRefresh={() => store.refresh()}
                  color={colors.brand}
                />
              ) : undefined
            }
            testID="report.rows"
            // Nothing in a row takes focus: a keyboard scrolls the list itself.
            focusable
          />
        </View>
      )}
    </Screen>
  );
}) as <Row>(
  props: ReportFrameProps<Row> & { store: ReportFrameStore<Row>; back: () => void },
) => ReactElement;

/**
 * The pickers share the row equally through flex, so a report without an end picker gets one start
 * picker across the full width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.reportBackground },
  body: { flex: 1 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.reportDivider,
  },
  plateText: { fontSize: 16, color: colors.text },
  next: { borderRadius: 0, paddingVertical: 16 },
  nextText: { fontSize: 17 },
  pickers: { flexDirection: 'row' },
  picker: {
    flex: 1,
    backgroundColor: colors.brand,
    paddingVertical: 10,
    alignItems: 'center',
    borderRightWidth: 1,
    borderColor: colors.white,
  },
  pickerText: { color: colors.white, fontSize: 15 },
});
