package com.orvanta.dealer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
