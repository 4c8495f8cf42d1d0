import { memo, useRef } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { CategoryListType, type Category } from '@/services/catalog';

import { useCatalogNavigation } from './catalogNavigation';
import { HorizontalCategory } from './HorizontalCategory';
import { VerticalCategory } from './VerticalCategory';

export type CategoryOffsetHandler = (categoryId: number, offset: number) => void;

export type CategoryViewProps = { category: Category; onCategoryOffset?: CategoryOffsetHandler };

export type CategoryHeaderProps = { category: Category };

/** A category's name and description, with its "Ver mais" link when it offers one. */
export const CategoryHeader = memo(function CategoryHeader({ category }: CategoryHeaderProps) {
  const { openCategory } = useCatalogNavigation();
  const hasProducts = category.products.length > 0;
  return (
    <HBox align="center" justify="space-between" paddingLeft="xl" paddingRight="md" paddingVertical="xs" gap="xs">
      <Box shrink grow>
        <Text variant={hasProducts ? 'h5' : 'h6'} color="primary.main">
          {category.name}
        </Text>
        {category.description ? <Text color="grey.600">{category.description}</Text> : null}
      </Box>
      {category.seeMore ? (
        <Pressable
          accessibilityRole="button"
          testID={`categoryView.${category.id}.seeMore`}
          onPress={() => openCategory(category)}
          hitSlop={8}
        >
          <Text fontWeight={600} color="primary.main">
            Ver mais
          </Text>
        </Pressable>
      ) : null}
    </HBox>
  );
});

/** One category: its header with "Ver mais", its products, and a report of where it lies in the page. */
function CategorySection({ category, onCategoryOffset }: CategoryViewProps) {
  // The last offset reported; a first layout at the very top has nothing new to say.
  const reported = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const offset = event.nativeEvent.layout.y;
    if (offset === reported.current || !onCategoryOffset) return;
    reported.current = offset;
    onCategoryOffset(category.id, offset);
  };
  const hasProducts = category.products.length > 0;
  return (
    <View testID={`categoryView.${category.id}`} onLayout={onLayout}>
      <CategoryHeader category={category} />
      {!hasProducts ? null : category.listType === CategoryListType.HORIZONTAL ? (
        <HorizontalCategory category={category} />
      ) : (
        <VerticalCategory category={category} />
      )}
    </View>
  );
}

export const CategoryView = memo(CategorySection);
