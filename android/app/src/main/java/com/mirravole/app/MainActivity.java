package com.mirravole.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
