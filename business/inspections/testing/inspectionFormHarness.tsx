// Test support: inspection sections inside a real form, on a stack with the notes modal, over a
// store, the sheet host, the drawn action sheet, a scripted photo cache and a recording viewer.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { PhotoCacheContext, photoCacheStub, type PhotoCache } from '@app/photoCache';
import { SheetHost } from '@app/sheets/SheetHost';
import { createAppStore, type AppStore } from '@app/store/store';
import { FormModal } from '@kit/forms/FormModal';
import { ImageViewerContext } from '@kit/imageViewer/imageViewerContext';
import { ActionSheetHost } from '@platform/actionSheet';

import type { InspectionFormEntry, InspectionFormState } from '../inspectionFormTypes';
import { InspectionSection } from '../InspectionSection';
import type { InspectionTemplateSection } from '../templateTypes';

const Stack = createNativeStackNavigator();

export interface InspectionFormOptions {
  entries?: InspectionFormEntry[];
  photos?: InspectionFormState['photos'];
  disabled?: boolean;
  photoCache?: Partial<PhotoCache>;
  store?: AppStore;
}

/** Draws the sections over a form holding `entries`; `values()` reads the form's state. */
export async function renderInspectionSections(
  sections: InspectionTemplateSection[],
  { entries, photos = [], disabled = false, photoCache = {}, store }: InspectionFormOptions = {},
) {
  const defaultEntries =
    entries ??
    sections.flatMap((section) => section.fields.map((field) => ({ fieldId: field.id })));
  const setImages = jest.fn();
  let methods!: UseFormReturn<InspectionFormState>;

  function InspectionForm() {
    methods = useForm<InspectionFormState>({
      mode: 'onChange',
      defaultValues: { date: new Date(0), fields: defaultEntries, photos },
    });
    return (
      <View>
        {sections.map((section, index) => (
          <InspectionSection
            key={index}
            section={section}
            control={methods.control}
            disabled={disabled}
          />
        ))}
      </View>
    );
  }

  const view = render(
    <Provider store={store ?? createAppStore()}>
      <PhotoCacheContext.Provider value={{ ...photoCacheStub, ...photoCache }}>
        <ImageViewerContext.Provider value={{ images: [], setImages }}>
          <ActionSheetHost drawn>
            <SheetHost>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Inspection" component={InspectionForm} />
                  <Stack.Screen
                    name="FormModal"
                    component={FormModal}
                    // The root stack titles the modal with its `title` parameter, as here.
                    options={({ route }) => ({
                      title: (route.params as { title?: string } | undefined)?.title,
                    })}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </SheetHost>
          </ActionSheetHost>
        </ImageViewerContext.Provider>
      </PhotoCacheContext.Provider>
    </Provider>,
  );
  // Thumbnails ask for their addresses as they are drawn.
  await act(async () => undefined);
  return {
    ...view,
    setImages,
    form: () => methods,
    values: () => methods.getValues(),
  };
}

/** Lets the drawn action sheet fade in or out (timers must be fake). */
export const settleSheet = () => act(() => jest.advanceTimersByTime(300));
