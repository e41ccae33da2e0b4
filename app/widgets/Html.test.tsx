/*
 * Renders markup through `Html` and checks the text that is left, the links that open and the
 * blank that follows a failed drawing. The tests share `draw`, which passes no tag styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Html } from './Html';

// With a clock that stands still, the renderer warns of redraws that follow too quickly.
beforeEach(() => jest.useRealTimers());

const draw = (html: string) => render(<Html html={html} tagsStyles={{}} />);

test('line breaks become blanks, and scripts, styles and pictures are left out', async () => {
  await draw(
    '<p>one\r\ntwo\nthree\rfour</p><script>run()</script><style>p{}</style><img src="https://a/b.png" alt="pixel">',
  );
  expect(screen.root).toHaveTextContent('one two three four');
});

// Each row pairs markup with its visible text. Tags that the renderer cannot draw, such as `font`
// or `o:p`, keep their text, while hidden elements lose theirs, even with `DISPLAY : none` in
// capitals and spaced out.
test.each([
  ['<p>a <font color="red">No <b>hotspot</b></font> b</p>', 'a No hotspot b'],
  ['<center>a</center><form><label>b<input></label></form>', 'ab'],
  ['<p>a <o:p>b</o:p> <made-up><p>c</p></made-up></p>', 'a bc'],
  ['<table><caption>a</caption><tr><td>b</table>', 'ab'],
  ['a<html><head><title>no</title></head><body><font>b', 'ab'],
  ['<div style="color:red; DISPLAY : none">no<br><b>no</b><script></script>no</div>a', 'a'],
  ['<p hidden>no</p><font style="visibility:hidden">no</font><template>no</template>a', 'a'],
])('of %s the visible text is drawn', async (html, visible) => {
  await draw(html);
  expect(screen.root).toHaveTextContent(visible);
});

test.each([
  ['https://zelvio.example/', true],
  ['mailto:support@zelvio.example', true],
  ['tel:+100', true],
  ['javascript:run()', false],
  ['intent://scan#Intent;end', false],
  ['file:///data/secret', false],
])('a link to %s opens: %s', async (address, opens) => {
  await draw(`<a href="${address}">link</a>`);
  await fireEvent.press(screen.getByText('link'), {});
  // For a refused address the list must be empty: the press may not reach `Linking` at all.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[address]] : []);
});

test('markup that is too deep to draw shows nothing instead of crashing', async () => {
  // Silences one report only, the expected one; the count below fails if a second follows.
  const reportError = jest.mocked(console.error).mockImplementationOnce(() => undefined);
  await draw('<div>'.repeat(20_000));
  expect(screen.toJSON()).toBeNull();
  expect(reportError).toHaveBeenCalledTimes(1);
  // Forgets the expected report, so that later checks of `console.error` do not count it.
  reportError.mockClear();
});
