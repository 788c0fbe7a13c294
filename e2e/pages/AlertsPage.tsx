// Test page: a store with the custom alerts slice, the alert host over the page, buttons
// that queue two dialogs whose actions write to the page, a button that asks for the
// system alert, and the loading view.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import '../../src/Config';
import { Zelmo } from '../../src/Framework';
import { Loading } from '../../src/Components/Loading';
import { CustomAlertHost } from '../../src/Containers/CustomAlert';
import { addAlert, customAlertsReducer } from '../../src/Redux/customAlerts';
import { testId } from '../../src/Utils/testId';
import { PageButton } from './PageButton';

const store = createStore(combineReducers({ customAlerts: customAlertsReducer }));

export function AlertsPage() {
  const [log, setLog] = useState<string[]>([]);
  const write = (line: string) => setLog((lines) => [...lines, line]);

  const queueTwo = () => {
    store.dispatch(
      addAlert({
        title: 'Leave the cart?',
        text: 'Your items stay saved.',
        buttons: [
          { label: 'Stay', white: true, action: () => write('stayed') },
          { label: 'Leave', action: () => write('left') },
        ],
      }),
    );
    store.dispatch(
      addAlert({
        messageId: 'serviceError.text',
        buttons: [{ messageId: 'serviceError.button', action: () => write('retried') }],
      }),
    );
  };

  return (
    <Provider store={store}>
      <View testID={testId('alerts page', 'container')} style={{ flex: 1 }}>
        <PageButton testID={testId('alerts page queue', 'button')} onPress={queueTwo}>
          Queue two alerts
        </PageButton>
        <PageButton
          testID={testId('alerts page system', 'button')}
          onPress={() =>
            Zelmo.Alert.alert('Delete the address?', 'It cannot be brought back.', [
              { text: 'Keep', style: 'cancel', onPress: () => write('kept') },
              { text: 'Delete', style: 'destructive', onPress: () => write('deleted') },
            ])
          }
        >
          Ask with the system alert
        </PageButton>
        <Text testID={testId('alerts page log', 'label')}>{log.join(',')}</Text>
        {/* The loading view covers the window; this box shows a clipped part of it. */}
        <View
          testID={testId('alerts page loading', 'container')}
          style={{ height: 300, overflow: 'hidden', marginTop: 12 }}
        >
          <Loading />
        </View>
        <CustomAlertHost />
      </View>
    </Provider>
  );
}
