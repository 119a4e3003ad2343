package org.littlelearners.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
