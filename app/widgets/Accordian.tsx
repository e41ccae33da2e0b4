/*
 * Draws a title row that shows or hides the content beneath it. One value from `useExpanded`
 * drives the chevron, the body and what a screen reader is told, so the three cannot disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chevron } from './Chevron';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useExpanded } from './useExpanded';

/**
 * A string gets wrapped in `Text`, which React Native requires for bare text; an element is drawn
 * as it is.
 */
type Props = { title: string; data: string | ReactElement };

export function Accordian({ title, data }: Props) {
  // The body is unmounted while closed, so state inside it is lost.
  const { expanded, toggleExpand } = useExpanded();
  return (
    <View>
      <Touchable aria-expanded={expanded} onPress={toggleExpand} style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Chevron pointsUp={expanded} size={32} />
      </Touchable>
      {expanded && (
        <View style={styles.body}>
          {typeof data === 'string' ? <Text style={styles.text}>{data}</Text> : data}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 8,
  },
  title: { width: '80%', padding: 10, fontSize: 14, fontFamily: 'Poppins-Regular' },
  body: { padding: 7, backgroundColor: 'white' },
  text: { fontSize: 13, fontFamily: 'Poppins-Regular', color: 'blue' },
});
