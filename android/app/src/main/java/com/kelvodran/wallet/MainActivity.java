package com.kelvodran.wallet;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
