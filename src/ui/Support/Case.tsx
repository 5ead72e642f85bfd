/*
 * Shows a support case as a chat, with its date and plate in the header and an input field below
 * the messages. It keeps no state: the messages, the busy flags and the sending function come from
 * its parent.
 */
import { FlatList, View } from 'react-native';

import type { CaseInfo, CaseMessage } from '@/core/case';
import { useTrans, type Trans } from '@/core/translations';
import { Divider, LoadingWithOverlay } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks';
import { StyleSheet, toColor } from '@/ui/_styles/settings';
import { formatDate } from '@/ui/_utils/formatters';

import { Message } from './_components/Message';
import { MessageInput } from './_components/MessageInput';

export interface CaseProps {
  caseInfo?: CaseInfo;
  messages?: CaseMessage[];
  isLoadingInfo: boolean;
  isSending: boolean;
  /**
   * Resolves to whether the message was sent; a failure is reported as false, not as a rejection.
   */
  onSendMessage: (text: string) => Promise<boolean>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});

/** The case's date, and its plate when it has one. */
export const caseSubtitle = (caseInfo: CaseInfo, trans: Trans): string => {
  const date = formatDate(caseInfo.createdDate);
  return caseInfo.plate === undefined
    ? date
    : trans('help.support.case_detail.subtitle', { date, plate: caseInfo.plate });
};

/** The conversation of one case, newest message at the bottom, and the field for a new one. */
export const Case = ({
  caseInfo,
  messages,
  isLoadingInfo,
  isSending,
  onSendMessage,
}: CaseProps) => {
  const trans = useTrans();
  // Set before the loading check, so the title is already there while messages load; the subtitle
  // follows once the case is known.
  useHeader(
    trans('help.support.case_detail.title'),
    caseInfo ? caseSubtitle(caseInfo, trans) : undefined,
  );
  const background = { backgroundColor: toColor('grey4') };
  // Undefined messages mean not loaded yet. An empty list passes this check and opens an empty
  // chat.
  if (!messages || isLoadingInfo) {
    return (
      <View style={[styles.frame, background]}>
        <LoadingScreen />
      </View>
    );
  }
  // An inverted list draws its first item at the bottom, so the messages must arrive newest first.
  // While sending, the input is disabled and the overlay covers the chat without unmounting it.
  return (
    <View style={[styles.frame, background]} testID="caseChat">
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => <Message message={item} />}
        ItemSeparatorComponent={Divider}
      />
      <MessageInput enabled={!isSending} onSendMessage={onSendMessage} />
      {isSending ? <LoadingWithOverlay testID="caseBusy" /> : null}
    </View>
  );
};
