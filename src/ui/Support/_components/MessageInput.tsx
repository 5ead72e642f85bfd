/*
 * Holds the draft of a message and sends it through the caller's onSendMessage. The draft lives
 * here until the caller resolves true, so a failed send leaves the words in place for another try.
 * The arrow exists only while there is text, which keeps an empty message from being sent.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Icon, Pressable, TextInput } from '@/ui/_components';
import { StyleSheet, toColor, toFontSize, toSpacing } from '@/ui/_styles/settings';

export interface MessageInputProps {
  /**
   * False stops the sending only; the field still takes text.
   */
  enabled?: boolean;
  /** Sends the text as typed; resolves whether it went, and the field empties only then. */
  onSendMessage: (text: string) => Promise<boolean>;
}

const MAX_HEIGHT = 130;
/**
 * The field keeps this much free on its right, plus the base spacing, so the text never runs under
 * the arrow. With 6 below it, the arrow sits centred in a field of the minimum height: 6 + 44 + 6
 * = 56.
 */
const ARROW_SIZE = 44;

const styles = StyleSheet.create({
  field: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: toSpacing('base'),
    paddingLeft: toSpacing('base'),
    paddingRight: ARROW_SIZE + toSpacing('base')!,
    maxHeight: MAX_HEIGHT,
    minHeight: 56,
  },
  arrow: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The field for a new message, with the send arrow while it holds any text. */
export const MessageInput = ({ enabled = true, onSendMessage }: MessageInputProps) => {
  const trans = useTrans();
  const [text, setText] = useState('');
  // One press sends once, however fast the presses come.
  const sending = useRef(false);

  const send = async () => {
    // The guard is a ref because a second press can come before the next render, when a state
    // value would still read false.
    if (!enabled || sending.current) return;
    sending.current = true;
    try {
      if (await onSendMessage(text)) setText('');
    } finally {
      // Runs after a rejection too; otherwise one failed send would block all later ones.
      sending.current = false;
    }
  };

  return (
    <View style={{ backgroundColor: toColor('white') }}>
      <TextInput
        testID="caseMessage"
        accessibilityLabel={trans('help.support.case_detail.message')}
        placeholder={trans('help.support.case_detail.message')}
        placeholderTextColor={toColor('grey1')}
        multiline
        value={text}
        onChangeText={setText}
        style={[
          styles.field,
          {
            borderColor: toColor('grey2'),
            color: toColor('black'),
            fontSize: toFontSize('base'),
          },
        ]}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityLabel={trans('help.support.case_detail.send')}
          testID="caseSend"
          onPress={() => {
            send();
          }}
          style={styles.arrow}
        >
          <View style={{ transform: [{ rotate: '90deg' }] }}>
            <Icon name="arrowNav" size="medium" color="brand" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};
