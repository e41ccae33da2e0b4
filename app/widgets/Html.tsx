import RenderHTML, {
  defaultHTMLElementModels,
  type Element,
  HTMLContentModel,
  isDomElement,
  type MixedStyleRecord,
  type Node,
} from '@native-html/render';
import { Component, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { logFailure } from '../log';
import { openAddress } from '../openAddress';
import { fontFiles } from '../theme/fontFiles';

const SAFE_LINK = /^(https?|mailto|tel):/i;
const HIDING_STYLE = /(^|;)\s*(display\s*:\s*none|visibility\s*:\s*hidden)\b/i;
const OWN_LINE = /^(html|center|form|fieldset|legend|details|summary|caption|option)$/;

const models: Record<string, { contentModel: HTMLContentModel }> = defaultHTMLElementModels;

const isHidden = (node: Node) =>
  isDomElement(node) && ('hidden' in node.attribs || HIDING_STYLE.test(node.attribs.style ?? ''));

/** The renderer drops a tag that it cannot draw, text and all; such a tag becomes a plain one. */
function keepText(element: Element) {
  const contentModel = models[element.name]?.contentModel ?? HTMLContentModel.none;
  if (contentModel !== HTMLContentModel.none) return;
  element.name = OWN_LINE.test(element.name) ? 'div' : 'bdi';
}

// The HTML comes from a server: it may structure text, but not run, load or restyle anything.
const rendererProps = {
  ignoredDomTags: [
    ...['head', 'title', 'script', 'style', 'link', 'template', 'datalist'],
    ...['iframe', 'object', 'embed', 'img', 'svg', 'audio', 'video', 'canvas'],
  ],
  ignoreDomNode: isHidden,
  domVisitors: { onElement: keepText },
  enableCSSInlineProcessing: false,
  enableExperimentalMarginCollapsing: true,
  systemFonts: Object.keys(fontFiles),
  defaultTextProps: { allowFontScaling: false },
  baseStyle: {
    paddingHorizontal: 3,
    fontSize: 13,
    fontFamily: 'Poppins-Regular',
    color: '#263238',
  },
  renderersProps: {
    a: {
      onPress(_event: unknown, address: string) {
        if (SAFE_LINK.test(address)) openAddress(address);
      },
    },
  },
};

type Props = {
  html: string;
  /** A constant: a new object makes the renderer start over. */
  tagsStyles: MixedStyleRecord;
};

/** Draws simple HTML text. Only its tags give it structure; a line break is a blank. */
export function Html({ html, tagsStyles }: Props) {
  const { width } = useWindowDimensions();
  if (html === '') return null;
  return (
    <BlankWhenBroken key={html}>
      <RenderHTML
        {...rendererProps}
        contentWidth={width}
        tagsStyles={tagsStyles}
        source={{ html: html.replace(/\r\n?|\n/g, ' ') }}
      />
    </BlankWhenBroken>
  );
}

class BlankWhenBroken extends Component<{ children: ReactNode }> {
  override state = { isBroken: false };

  static getDerivedStateFromError = () => ({ isBroken: true });

  override componentDidCatch(error: unknown) {
    logFailure('Drawing HTML failed:', error);
  }

  override render() {
    return this.state.isBroken ? null : this.props.children;
  }
}
