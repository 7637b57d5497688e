/*
 * Fills a Card with a file's icon, title and date, and passes the card's press to the caller. The
 * extension alone picks the icon, and allowRemove decides whether the end slot holds a cross.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { Card } from '../cards/Card';
import { CloseCircleIcon, DocumentCleanIcon, PictureIcon } from '../icons';
import { medicalFileTexts } from './medicalFileTexts';

/**
 * Title and date are drawn as given, with no formatting here, so the caller passes a date ready to
 * read.
 */
export type MedicalFileItem = { title?: string; date?: string; extension?: string | null };

export type MedicalFileProps = { item: MedicalFileItem; onPress?: () => void; allowRemove?: boolean };

/**
 * Entries are lower case and have no dot: 'png' matches, while '.png' would count as a document.
 */
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'gif', 'png']);

/** A card of a medical file: a picture or a document, its title and date. */
export function MedicalFile({ item, onPress, allowRemove = false }: MedicalFileProps) {
  const texts = useTranslation(medicalFileTexts);
  // 'PNG' is lowered to 'png' and found; a null or missing extension is not in the set and gives
  // the document icon. The choice is made on the first draw and kept while the card stays mounted.
  const [isPicture] = useState(() => PICTURE_EXTENSIONS.has((item.extension ?? '').toLowerCase()));
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      start={
        isPicture ? (
          <PictureIcon width={18} fill={theme.green} />
        ) : (
          <DocumentCleanIcon width={19} fill={theme.green} />
        )
      }
      end={
        allowRemove ? (
          // Drawn for the screens that show it; the press does nothing, as removing a file is not offered.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.remove}
            testID="buttonRemoveFile"
          >
            <CloseCircleIcon fill={theme.white} stroke="#8097B1" strokeWidth={2} />
          </TouchableOpacity>
        ) : undefined
      }
    >
      <View>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15, justifyContent: 'space-between' },
  title: { fontSize: 17, fontFamily: theme.fontSemiBold, color: theme.darkText },
  date: { fontSize: 13, fontFamily: theme.fontRegular, color: theme.darkGrey },
});
