// The state and text libraries of the start: one step of the web start (startOrder.ts).
import '@reduxjs/toolkit';
import 'react-redux';
import 'redux-persist';
import 'i18next';
import 'react-i18next';
