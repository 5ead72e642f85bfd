import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/ui/_components/atoms/Box';
import { toColor } from '@/ui/_styles/settings';

import { cardStyles, type HeaderImage } from '../contents/Alert';
import { CloseControl } from '../contents/CloseControl';
import type { DialogContent } from '../dialogConfig';
import { LightBoxContent } from './LightBoxContent';

export interface LightBoxProps {
  /** Shows the close control, which hides the dialog through the host. */
  close: boolean;
  content?: ReactNode;
  headerImage?: HeaderImage;
}

/** The content of a light box: a white card, with a close control above it when asked. */
export const LightBox = ({ close, content, headerImage }: LightBoxProps): DialogContent => {
  const LightBoxDialog: DialogContent = ({ onHide }) => (
    <Box size={{ horizontal: 'base' }}>
      {close ? <CloseControl onPress={onHide} /> : null}
      <View style={[cardStyles.card, { backgroundColor: toColor('white') }]}>
        <LightBoxContent content={content} headerImage={headerImage} />
      </View>
    </Box>
  );
  return LightBoxDialog;
};
