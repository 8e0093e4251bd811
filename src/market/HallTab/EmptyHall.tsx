import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { Button, colors } from '../../ui';

export interface EmptyHallProps {
  /** Inside the search results: the keyword searched for. */
  keyWord?: string;
  onShowAll: () => void;
}

/** What the hall shows without rows: a way back to every project, or, after a search, the way back to the search. */
export function EmptyHall({ keyWord, onShowAll }: EmptyHallProps) {
  if (keyWord !== undefined) {
    return (
      <View style={styles.page}>
        <Image source={images.nodata} style={styles.picture} />
        <Text style={styles.text}>未找到您搜索关键词的结果，请返回重新搜索</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Image source={images.nodata} style={styles.picture} />
      <Text style={styles.text}>暂无内容,重新搜索吧~</Text>
      <Button label="查看全部" kind="outlined" height={36} labelSize={14} style={styles.button} onPress={onShowAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 120 },
  text: { marginTop: 16, fontSize: 13, color: colors.muted },
  button: { marginTop: 20, paddingHorizontal: 28 },
});
