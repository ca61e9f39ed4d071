import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { linksPlatform } from '../links';
import { SafeHtml } from '.';

// Each test renders whole screens: in a fresh worker on a loaded machine the first
// render alone can pass Jest's default 5 s.
jest.setTimeout(20_000);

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
    beforeMeasured();
    // While loading, the picture's place is a plain view; the Image comes once it is measured.
    await waitFor(() => expect(picture().uri).toBeDefined());
  }

  function picture() {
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
    expect(open).toHaveBeenCalledWith('https://pictures.test/kosullar.html');
  });

  it('keeps 200 for a picture until it is measured, then fits it to the width in its own proportion, whatever size the markup gives it', async () => {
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
